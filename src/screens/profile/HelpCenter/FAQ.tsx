/*
 * Shows a row of topic chips above a list of questions that fold open and shut. The two parts keep
 * separate state: one chosen topic name, and the ids of the open questions. A press on either
 * comes back through a callback and is passed down again as `selected` or `expanded`.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Chip } from '@/components/controls';
import { CommonFAQ } from '@/screens/profile/shared/CommonFAQ';
import { Colors, makeStyles } from '@/theme';

import { FAQ_QUESTIONS, FAQ_TOPICS } from './data';

/** The help topics and the folding questions. Topics pick a chip; they filter nothing. */
export function FAQ() {
  const styles = useStyles();
  // Holds the chip's name, not its index, so names must be unique. It is null until a first pick,
  // and nothing here sets it back.
  const [selectedTopic, setSelectedTopic] = useState<string | null>(null);
  const [openIds, setOpenIds] = useState<readonly string[]>([]);

  const toggleQuestion = useCallback((id: string) => {
    // Several questions can be open at once. With a and b open, toggling a leaves [b], and
    // toggling it again gives [b, a]; the order does not matter, as only membership is read.
    setOpenIds((ids) => (ids.includes(id) ? ids.filter((open) => open !== id) : [...ids, id]));
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.chipsBox}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          role="radiogroup"
          aria-label="Topics"
        >
          {FAQ_TOPICS.map((chip) => (
            <Chip
              key={chip.index}
              name={chip.name}
              selected={chip.name === selectedTopic}
              onPress={setSelectedTopic}
              look="topic"
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.questions}>
        {FAQ_QUESTIONS.map((item) => (
          <CommonFAQ
            key={item.id}
            id={item.id}
            question={item.question}
            answer={item.answer}
            expanded={openIds.includes(item.id)}
            onToggle={toggleQuestion}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the chips spread over the full row when they are narrower than it; when they are
 * wider, the row scrolls and `gap` keeps them apart.
 */
const useStyles = makeStyles(({ space, vw, vh }) => ({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  chipsBox: { width: vw(95), alignSelf: 'center', marginTop: space.rowMd },
  chips: { flexGrow: 1, justifyContent: 'space-between', gap: vw(2) },
  questions: { paddingTop: vh(0.5), paddingBottom: space.rowLg },
}));

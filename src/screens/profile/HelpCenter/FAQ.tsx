import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonFAQ } from '../../../components/CommonFAQ';
import { Text, Touchable } from '../../../components/kit';
import { Colors, pctFont, pctHeight, pctWidth } from '../../../theme';
import type { ChipItem } from '../../../types/rows';
import { FAQ_QUESTIONS, FAQ_TOPICS } from './data';

interface TopicChipProps {
  chip: ChipItem;
  selected: boolean;
  onSelect: (name: string) => void;
}

const TopicChip = memo(function TopicChip({ chip, selected, onSelect }: TopicChipProps) {
  const onPress = useCallback(() => onSelect(chip.name), [onSelect, chip.name]);
  return (
    <View style={[styles.chip, selected && styles.chipSelected]}>
      {/* The name is the press area; the box around it is not. */}
      <Touchable
        activeOpacity={0.7}
        onPress={onPress}
        role="radio"
        aria-checked={selected}
        label={chip.name}
      >
        <Text font="Regular" style={[styles.chipText, selected && styles.chipTextSelected]}>
          {chip.name}
        </Text>
      </Touchable>
    </View>
  );
});

/** The help topics and the folding questions. Topics pick a chip; they filter nothing. */
export function FAQ() {
  const [selectedTopic, setSelectedTopic] = useState<string | null>(null);
  const [openIds, setOpenIds] = useState<readonly string[]>([]);

  const toggleQuestion = useCallback((id: string) => {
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
            <TopicChip
              key={chip.index}
              chip={chip}
              selected={chip.name === selectedTopic}
              onSelect={setSelectedTopic}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  chipsBox: { width: pctWidth(95), alignSelf: 'center', marginTop: pctHeight(2) },
  chips: { flexGrow: 1, justifyContent: 'space-between', gap: pctWidth(2) },
  chip: {
    paddingHorizontal: pctWidth(2.8),
    paddingVertical: pctHeight(1),
    borderColor: Colors.LIGHT_GRAY,
    borderWidth: 1,
    borderRadius: pctWidth(2),
  },
  chipSelected: { backgroundColor: Colors.PRIMARY_COLOR, borderColor: Colors.PRIMARY_COLOR },
  chipText: { color: Colors.BLACK, fontSize: pctFont(2) },
  chipTextSelected: { color: Colors.WHITE },
  questions: { paddingTop: pctHeight(0.5), paddingBottom: pctHeight(3) },
});

/*
 * Draws one question and answer as a controlled panel that holds no open state itself. A press on
 * the header reports the panel's id to the caller, and the answer appears or goes once the caller
 * passes back a changed `expanded`.
 */
import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';

import { Text, Touchable } from '@/components/kit';
import { Colors, ImageRegistry, makeStyles } from '@/theme';

export interface CommonFAQProps {
  /**
   * Never displayed; it only goes back through `onToggle` to say which panel was pressed.
   */
  id: string;
  question: string;
  /**
   * Mounted only while expanded, so a closed panel takes no room for it.
   */
  answer: string;
  /** Whether the answer shows; the caller keeps it. */
  expanded: boolean;
  /**
   * Keep its identity stable between renders, or the memo on the panel is defeated.
   */
  onToggle: (id: string) => void;
}

/** A question panel whose header folds its answer open and shut. */
export const CommonFAQ = memo(function CommonFAQ({
  id,
  question,
  answer,
  expanded,
  onToggle,
}: CommonFAQProps) {
  const styles = useStyles();
  const onPress = useCallback(() => onToggle(id), [onToggle, id]);
  // The arrow image is the same open or shut; `aria-expanded` tells assistive technology which it
  // is.
  return (
    <View style={styles.panel}>
      <Touchable
        activeOpacity={0.7}
        onPress={onPress}
        aria-expanded={expanded}
        label={question}
        style={styles.header}
      >
        <Text preset="listTitle" style={styles.question}>
          {question}
        </Text>
        <Image source={ImageRegistry.ArrowDown} style={styles.arrow} resizeMode="contain" />
      </Touchable>
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.rule} />
          <Text font="Regular" size="xxs" color="BLACK" style={styles.answer}>
            {answer}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const useStyles = makeStyles(({ space, vw, vh }) => ({
  panel: {
    width: vw(95),
    alignSelf: 'center',
    marginTop: vh(1.8),
    padding: space.gutter,
    backgroundColor: Colors.WHITE,
    borderColor: Colors.BORDER,
    borderWidth: 1,
    borderRadius: vw(2.5),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1 },
  arrow: { width: vw(3.5), height: vh(3), marginLeft: vw(2) },
  body: { marginTop: vh(2.5) },
  rule: { height: 0, borderTopWidth: 0.3, borderTopColor: Colors.BORDER },
  answer: { marginTop: space.rowSm },
}));

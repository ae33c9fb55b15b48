import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { type ComponentRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { Text, Touchable } from '../../../components/kit';
import { Colors, moderateScale, pctHeight, pctWidth, Tones } from '../../../theme';
import type { OrderItem } from '../../../types/rows';
import { OrderCard } from './OrderCard';

export type ReviewSheetHandle = ComponentRef<typeof RBSheet>;

export interface ReviewSheetProps {
  ref: Ref<ReviewSheetHandle>;
  /** The row whose "Review" was pressed; null while the sheet is closed. */
  row: OrderItem | null;
  /** False while another screen covers this one, so the sheet never floats above it. */
  shown: boolean;
  onPicturePress: (row: OrderItem) => void;
  /** "Cancel" and "Submit!": both just close; nothing is recorded. */
  onDismiss: () => void;
  /** Called once the sheet has finished closing. */
  onClosed: () => void;
}

/** "Leave a Review" for one delivered order: a fixed three-of-five rating and comment. */
export function ReviewSheet({
  ref,
  row,
  shown,
  onPicturePress,
  onDismiss,
  onClosed,
}: ReviewSheetProps) {
  return (
    <RBSheet
      ref={ref}
      height={500}
      openDuration={250}
      closeOnPressBack
      onClose={onClosed}
      customModalProps={{ visible: row !== null && shown }}
      customStyles={{ container: styles.container }}
    >
      <View style={styles.content} role="dialog" aria-label="Leave a Review" testID="review-sheet">
        <Text font="Bold" role="heading" style={styles.heading}>
          Leave a Review
        </Text>
        {row && <OrderCard row={row} status="Completed" onPicturePress={onPicturePress} />}
        <Text font="Bold" style={[styles.heading, styles.question]}>
          How is your order?
        </Text>
        <Text font="Regular" style={styles.prompt}>
          Please give your rating & also your review
        </Text>
        {/* A fixed picture of the rating, not a control. */}
        <View style={styles.stars} role="img" aria-label="Rated 3 out of 5">
          {[0, 1, 2].map((n) => (
            <Entypo key={`full-${n}`} name="star" size={30} color={Colors.PRIMARY_COLOR} />
          ))}
          {[0, 1].map((n) => (
            <EvilIcons key={`empty-${n}`} name="star" size={35} color={Colors.PRIMARY_COLOR} />
          ))}
        </View>
        <View style={styles.comment}>
          <Text font="Regular" style={styles.commentText}>
            Very good product & fast devilvery!
          </Text>
        </View>
        <View style={styles.buttons}>
          <Touchable
            activeOpacity={0.6}
            onPress={onDismiss}
            label="Cancel"
            style={[styles.button, styles.cancel]}
          >
            <Text font="Medium" style={[styles.buttonLabel, { color: Colors.PRIMARY_COLOR }]}>
              Cancel
            </Text>
          </Touchable>
          <Touchable
            activeOpacity={0.6}
            onPress={onDismiss}
            label="Submit!"
            style={[styles.button, styles.submit]}
          >
            <Text font="Medium" style={[styles.buttonLabel, { color: Colors.WHITE }]}>
              Submit!
            </Text>
          </Touchable>
        </View>
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  heading: { color: Colors.BLACK, fontSize: 18 },
  question: { marginTop: 4 },
  prompt: { color: Colors.SECONDARY_BLACK, fontSize: 15 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  comment: {
    width: 338,
    maxWidth: pctWidth(92),
    height: 60,
    borderWidth: 1,
    borderColor: Tones.ORANGE_DEEP,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  commentText: { color: Colors.BLACK, fontSize: 15 },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: pctWidth(43),
    height: pctHeight(7.8),
    borderRadius: pctWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: moderateScale(1.3), borderColor: Colors.PRIMARY_COLOR },
  submit: { backgroundColor: Colors.PRIMARY_COLOR, borderWidth: 1, borderColor: Tones.FIELD_GREY },
  buttonLabel: { fontSize: moderateScale(16) },
});

import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { ConfirmRow } from '@/components/controls';
import { Text } from '@/components/kit';
import { Sheet, type SheetHandle } from '@/components/overlays';
import { Colors, makeStyles } from '@/theme';
import type { OrderItem } from '@/types/rows';

import { OrderCard } from './OrderCard';

export type ReviewSheetHandle = SheetHandle;

export interface ReviewSheetProps {
  ref: Ref<ReviewSheetHandle>;
  /** The row whose "Review" was pressed; null while the sheet is closed. */
  row: OrderItem | null;
  onPicturePress: (row: OrderItem) => void;
  /** "Cancel" and "Submit!": both just close; nothing is recorded. */
  onDismiss: () => void;
  /** Called once the sheet has finished closing. */
  onClosed: () => void;
}

/** "Leave a Review" for one delivered order: a fixed three-of-five rating and comment. */
export function ReviewSheet({ ref, row, onPicturePress, onDismiss, onClosed }: ReviewSheetProps) {
  const styles = useStyles();
  return (
    <Sheet ref={ref} height={500} openDuration={250} cornerRadius={30} onClosed={onClosed}>
      <View style={styles.content} role="dialog" aria-label="Leave a Review" testID="review-sheet">
        {/* The sheet is lower than its 500 in a short window: the body scrolls, and the two
            buttons stay under it, in the window. */}
        <ScrollView contentContainerStyle={styles.body}>
          <Text font="Bold" role="heading" style={styles.heading}>
            Leave a Review
          </Text>
          {row && <OrderCard row={row} status="Completed" onPicturePress={onPicturePress} />}
          <Text font="Bold" style={[styles.heading, styles.question]}>
            How is your order?
          </Text>
          <Text font="Regular" size="body" color="SECONDARY_BLACK">
            Please give your rating & also your review
          </Text>
          {/* A fixed picture of the rating, not a control. */}
          <View style={styles.stars} role="img" aria-label="Rated 3 out of 5">
            {[0, 1, 2].map((n) => (
              <Entypo
                key={`full-${n}`}
                name="star"
                size={30}
                color={Colors.PRIMARY_COLOR}
                aria-hidden
              />
            ))}
            {[0, 1].map((n) => (
              <EvilIcons key={`empty-${n}`} name="star" size={35} color={Colors.PRIMARY_COLOR} />
            ))}
          </View>
          <View style={styles.comment}>
            <Text font="Regular" size="body" color="BLACK">
              Very good product & fast devilvery!
            </Text>
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          <ConfirmRow
            onCancel={onDismiss}
            confirmLabel="Submit!"
            onConfirm={onDismiss}
            look="spread"
          />
        </View>
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles(({ look, vw }) => ({
  content: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  heading: look({ size: 'xxl', color: 'BLACK' }),
  question: { marginTop: 4 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  comment: {
    width: 338,
    maxWidth: vw(92),
    height: 60,
    borderWidth: 1,
    borderColor: Colors.ACCENT_DEEP,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttons: { paddingBottom: 16 },
}));

import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { View } from 'react-native';

import { Text } from '@/components/kit';
import { ConfirmSheet } from '@/components/overlays';
import { Colors, makeStyles, useScales } from '@/theme';
import type { OrderItem } from '@/types/rows';

import { OrderCard } from './OrderCard';

export interface ReviewSheetProps {
  open: boolean;
  /** The row whose "Review" was pressed last; it stays while the sheet goes down. */
  row: OrderItem | null;
  onPicturePress: (row: OrderItem) => void;
  /** "Cancel", "Submit!", a tap on the scrim and the system back: all just close. */
  onClose: () => void;
}

/** "Leave a Review" for one delivered order: a fixed three-of-five rating and comment. */
export function ReviewSheet({ open, row, onPicturePress, onClose }: ReviewSheetProps) {
  const styles = useStyles();
  // The row is drawn for the phone's width; a narrower column (200% zoom) shrinks it to fit.
  const { vw } = useScales();
  const fit = Math.min(1, vw(100) / DESIGN_WIDTH);
  return (
    // The sheet is lower than its 500 in a short window: the body scrolls, and the two
    // buttons stay under it, in the window. Nothing is recorded: "Submit!" only closes.
    <ConfirmSheet
      open={open}
      onClose={onClose}
      label="Leave a Review"
      height={500}
      openDuration={250}
      look="form"
      testID="review-sheet"
      confirmLabel="Submit!"
      onConfirm={onClose}
      buttons="spread"
      pinButtons
      bodyStyle={styles.body}
    >
      <Text font="Bold" role="heading" style={styles.heading}>
        Leave a Review
      </Text>
      {row && <OrderCard row={row} status="Completed" onPicturePress={onPicturePress} />}
      <Text font="Bold" style={[styles.heading, styles.question]}>
        How is your order?
      </Text>
      <Text font="Regular" size="body" color="SECONDARY_BLACK" style={styles.prompt}>
        Please give your rating & also your review
      </Text>
      {/* A fixed picture of the rating, not a control. */}
      <View style={[styles.stars, { gap: 10 * fit }]} role="img" aria-label="Rated 3 out of 5">
        {[0, 1, 2].map((n) => (
          <Entypo
            key={`full-${n}`}
            name="star"
            size={30 * fit}
            color={Colors.PRIMARY_COLOR}
            aria-hidden
          />
        ))}
        {[0, 1].map((n) => (
          <EvilIcons key={`empty-${n}`} name="star" size={35 * fit} color={Colors.PRIMARY_COLOR} />
        ))}
      </View>
      <View style={styles.comment}>
        <Text font="Regular" size="body" color="BLACK">
          Very good product & fast devilvery!
        </Text>
      </View>
    </ConfirmSheet>
  );
}

/** The width of the phone the rating row was drawn for. */
const DESIGN_WIDTH = 375;

const useStyles = makeStyles(({ look, vw }) => ({
  body: { alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 8 },
  heading: look({ size: 'xxl', color: 'BLACK' }),
  question: { marginTop: 4 },
  // One line on a phone; wrapped in a narrow column, centred and clear of the card's edges.
  prompt: { textAlign: 'center', paddingHorizontal: vw(2.5) },
  stars: { flexDirection: 'row', alignItems: 'center' },
  comment: {
    // As wide as the card above it, in every column.
    width: vw(95),
    height: 60,
    borderWidth: 1,
    borderColor: Colors.ACCENT_DEEP,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
}));

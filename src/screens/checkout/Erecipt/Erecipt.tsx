/*
 * Renders a receipt from fixed data: purchased lines first, then a box of amounts with the total,
 * then a box of payment details. Nothing is added up here, so the amounts and the total must
 * already agree in the data. Small row components draw the repeated parts, and the screen itself
 * keeps no state. The header, with its menu, stays outside the scrolling part that carries the
 * printed id.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header, PaperTitle, Screen, Text, usePrintedId } from '@/components/kit';
import { Menu, MenuItem } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles } from '@/theme';

import {
  RECEIPT_AMOUNTS,
  RECEIPT_LINES,
  RECEIPT_MENU,
  RECEIPT_PAYMENT,
  RECEIPT_TOTAL,
  type ReceiptLine,
  type ReceiptRow,
} from './data';

/**
 * Draws one purchased line as a bordered card: picture, then name with size and quantity, then
 * price.
 */
function ItemCard({ line }: { line: ReceiptLine }) {
  const styles = useStyles();
  // The picture is hidden from screen readers because the name next to it already says what the
  // item is. The quantity sits in a small grey badge on the same line as the size.
  return (
    <View style={styles.itemCard}>
      <Image source={ImageRegistry[line.image]} style={styles.itemPicture} aria-hidden />
      <View style={styles.itemTexts}>
        <Text preset="itemName">{line.name}</Text>
        <View style={styles.itemMeta}>
          <Text preset="note">{line.size}</Text>
          <View style={styles.badge}>
            <Text font="Regular" size="xs" color="DARK_GRAY">
              {line.quantity}
            </Text>
          </View>
        </View>
      </View>
      <Text preset="itemName" style={styles.itemPrice}>
        {line.price}
      </Text>
    </View>
  );
}

/**
 * Takes any label and value pair, so the payment box can pass pairs built in place while the
 * amounts box passes rows from the data.
 */
function AmountRow({ row }: { row: ReceiptRow }) {
  const styles = useStyles();
  // The font is set on each Text, while size and colour come from the styles. The total uses the
  // same look as the other rows and is set apart by the divider alone.
  return (
    <View style={styles.row}>
      <Text font="Regular" style={styles.label}>
        {row.label}
      </Text>
      <Text font="Bold" style={styles.value}>
        {row.value}
      </Text>
    </View>
  );
}

/** Fixed sample lines, amounts and payment, with a share/download/print menu. */
export function Erecipt() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  // Goes on the ScrollView as its nativeID, so it marks the receipt's contents and not the header.
  // That is why the title is given again inside, through PaperTitle.
  const printedId = usePrintedId();

  // Back goes to Home by name rather than to the previous screen, so leaving the receipt does not
  // depend on which screen opened it. The gap belongs to each line after the first: at index 0 the
  // style is false, which React Native ignores, so three lines would have two gaps. Lines are
  // keyed by id, amounts by label and menu entries by text, so these must differ within their
  // lists. The transaction and status rows are written out because their values need more than a
  // plain text.
  return (
    <Screen
      edges={['top']}
      header={
        <Header
          title={routeTitle('Erecipt')}
          onBack={() => navigation.navigate('Home')}
          titleLayout="inline"
          style={styles.topBar}
          titleStyle={styles.title}
          arrowStyle={styles.arrow}
          menu={
            <Menu cardStyle={styles.menu} listStyle={styles.menuList}>
              {RECEIPT_MENU.map((item) => (
                <MenuItem key={item.text} label={item.text}>
                  <View style={styles.menuItem}>
                    <Image
                      source={ImageRegistry[item.image]}
                      style={styles.menuIcon}
                      resizeMode="contain"
                      aria-hidden
                    />
                    <Text font="Medium" size="md" color="BLACK">
                      {item.text}
                    </Text>
                  </View>
                  <View style={styles.menuDivider} />
                </MenuItem>
              ))}
            </Menu>
          }
        />
      }
    >
      <ScrollView
        nativeID={printedId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <PaperTitle title={routeTitle('Erecipt')} />
        {RECEIPT_LINES.map((line, index) => (
          <View key={line.id} style={index > 0 && styles.itemGap}>
            <ItemCard line={line} />
          </View>
        ))}

        <View style={[styles.box, styles.amountBox]}>
          {RECEIPT_AMOUNTS.map((row) => (
            <AmountRow key={row.label} row={row} />
          ))}
          <View style={styles.divider} />
          <AmountRow row={RECEIPT_TOTAL} />
        </View>

        <View style={[styles.box, styles.paymentBox]}>
          <AmountRow row={{ label: 'Payment Methods', value: RECEIPT_PAYMENT.method }} />
          <AmountRow row={{ label: 'Date', value: RECEIPT_PAYMENT.date }} />
          <View style={styles.row}>
            <Text font="Regular" style={styles.label}>
              Transaction ID
            </Text>
            <View style={styles.transaction}>
              <Text font="Bold" style={styles.value}>
                {RECEIPT_PAYMENT.transactionId}
              </Text>
              <Image
                source={ImageRegistry.transactionId}
                style={styles.copyIcon}
                resizeMode="contain"
                aria-hidden
              />
            </View>
          </View>
          <View style={styles.row}>
            <Text font="Regular" style={styles.label}>
              Status
            </Text>
            <View style={styles.paid}>
              <Text font="Bold" size="sm" color="WHITE">
                {RECEIPT_PAYMENT.status}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * Sizes mix scaled units with a few plain numbers, such as the item card's height of 100. The
 * picture inside that card is scaled, so a change to one should be checked against the other.
 */
const useStyles = makeStyles(({ space, radius, look, pt, vw, vh }) => {
  // Wider than the scroll content, which is vw(90). Taking vw(1) as 4 units, a card is 380 in a
  // content box of 360, and because the content centres its children, the card extends 10 past it
  // on each side. Without that centring the extra width would all fall on one side.
  const CARD_WIDTH = vw(95);
  // In the title, fontWeight comes after the spread look and so overrides any weight it sets. The
  // menu card and its list have the same height and should change together, since the list spreads
  // its entries evenly over that height. The amount and payment boxes also have fixed heights,
  // taken from the window's width, so an added row reduces the space between rows and too many
  // would overflow the border. `row` serves both boxes, which keeps their labels and values
  // aligned at the same edges.
  return {
    topBar: { width: CARD_WIDTH, height: vw(20), marginTop: 0 },
    arrow: { width: vw(13), height: vw(13) },
    title: {
      ...look({ font: 'Regular', size: 'title1', color: 'TEXT_TITLE' }),
      fontWeight: '400',
    },
    menu: {
      width: pt(210),
      height: pt(150),
      marginTop: pt(40),
      marginRight: pt(50),
      borderRadius: radius.xxl,
      backgroundColor: Colors.WHITE,
      shadowColor: Colors.BLACK,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.18,
      shadowRadius: 12,
      elevation: 8,
    },
    menuList: {
      height: pt(150),
      justifyContent: 'space-evenly',
      paddingHorizontal: space.sm,
    },
    menuItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: space.xs,
    },
    menuIcon: {
      width: pt(20),
      height: pt(20),
      marginRight: space.lg,
    },
    menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER },
    content: {
      width: vw(90),
      alignSelf: 'center',
      alignItems: 'center',
      paddingTop: space.rowXs,
      paddingBottom: vh(4),
    },
    itemGap: { marginTop: pt(25) },
    itemCard: {
      width: CARD_WIDTH,
      height: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      borderWidth: 1,
      borderColor: Colors.OUTLINE,
      borderRadius: 13,
    },
    itemPicture: { width: pt(70), height: pt(70) },
    // The name gives way in a narrow window, so the price stays on the card.
    itemTexts: { flexShrink: 1 },
    itemMeta: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
    badge: {
      marginLeft: pt(40),
      paddingHorizontal: space.sm,
      paddingVertical: space.hair,
      borderRadius: radius.sm,
      backgroundColor: Colors.SECONDARY_GRAY,
    },
    itemPrice: { flexShrink: 0 },
    box: {
      width: CARD_WIDTH,
      marginTop: space.rowLg,
      paddingHorizontal: vw(5),
      justifyContent: 'space-evenly',
      borderWidth: 1,
      borderColor: Colors.BORDER,
      borderRadius: radius.xl,
    },
    amountBox: { height: vw(55) },
    paymentBox: { height: vw(45) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: look({ size: 'md', color: 'DARK_GRAY' }),
    value: look({ size: 'md', color: 'BLACK' }),
    divider: { height: 1, backgroundColor: Colors.BORDER },
    transaction: { flexDirection: 'row', alignItems: 'center' },
    copyIcon: { width: pt(20), height: pt(20), marginLeft: space.xs },
    paid: {
      width: vw(15),
      height: vw(6),
      borderRadius: radius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.PRIMARY_COLOR,
    },
  };
});

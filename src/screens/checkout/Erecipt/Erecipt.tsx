import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Header, PaperTitle, Screen, Text, usePrintedId } from '@/components/kit';
import { Menu, MenuItem, MenuLayer } from '@/components/overlays';
import { useAppNavigation } from '@/navigation/appNavigation';
import { routeTitle } from '@/navigation/titles';
import { Colors, ImageRegistry, makeStyles, textLook, Tones } from '@/theme';

import {
  RECEIPT_AMOUNTS,
  RECEIPT_LINES,
  RECEIPT_MENU,
  RECEIPT_PAYMENT,
  RECEIPT_TOTAL,
  type ReceiptLine,
  type ReceiptRow,
} from './data';

function ItemCard({ line }: { line: ReceiptLine }) {
  const { styles } = useStyles();
  return (
    <View style={styles.itemCard}>
      <Image source={ImageRegistry[line.image]} style={styles.itemPicture} aria-hidden />
      <View style={styles.itemTexts}>
        <Text preset="itemName">{line.name}</Text>
        <View style={styles.itemMeta}>
          <Text preset="note">{line.size}</Text>
          <View style={styles.badge}>
            <Text font="Regular" size="pt12" color="DARK_GRAY">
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

function AmountRow({ row }: { row: ReceiptRow }) {
  const { styles } = useStyles();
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

/**
 * The e-receipt, with a layer of its own for its pop-up menu: the menu is covered along with
 * the screen, and the menu library stays out of the start-up bundle.
 */
export function Erecipt() {
  return (
    <MenuLayer>
      <Receipt />
    </MenuLayer>
  );
}

/** Fixed sample lines, amounts and payment, with a share/download/print menu. */
function Receipt() {
  const { styles } = useStyles();
  const navigation = useAppNavigation();
  const printedId = usePrintedId();

  return (
    <Screen edges={['top']}>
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
                  <Text font="Medium" size="pt14" color="BLACK">
                    {item.text}
                  </Text>
                </View>
                <View style={styles.menuDivider} />
              </MenuItem>
            ))}
          </Menu>
        }
      />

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
              <Text font="Bold" size="pt13" color="WHITE">
                {RECEIPT_PAYMENT.status}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles((units) => {
  const { moderateScale, pctHeight, pctWidth } = units;
  const CARD_WIDTH = pctWidth(95);
  const styles = StyleSheet.create({
    topBar: { width: CARD_WIDTH, height: pctWidth(20), marginTop: 0 },
    arrow: { width: pctWidth(13), height: pctWidth(13) },
    title: {
      ...textLook(units, { font: 'Regular', size: 'vh3', color: 'TITLE_INK' }),
      fontWeight: '400',
    },
    menu: {
      width: moderateScale(210),
      height: moderateScale(150),
      marginTop: moderateScale(40),
      marginRight: moderateScale(50),
      borderRadius: moderateScale(20),
      backgroundColor: Colors.WHITE,
      shadowColor: Colors.BLACK,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.18,
      shadowRadius: 12,
      elevation: 8,
    },
    menuList: {
      height: moderateScale(150),
      justifyContent: 'space-evenly',
      paddingHorizontal: moderateScale(8),
    },
    menuItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: moderateScale(6),
    },
    menuIcon: {
      width: moderateScale(20),
      height: moderateScale(20),
      marginRight: moderateScale(12),
    },
    menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Tones.RULE_GREY },
    content: {
      width: pctWidth(90),
      alignSelf: 'center',
      alignItems: 'center',
      paddingTop: pctHeight(1),
      paddingBottom: pctHeight(4),
    },
    itemGap: { marginTop: moderateScale(25) },
    itemCard: {
      width: CARD_WIDTH,
      height: 100,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      borderWidth: 1,
      borderColor: Tones.CARD_OUTLINE,
      borderRadius: 13,
    },
    itemPicture: { width: moderateScale(70), height: moderateScale(70) },
    // The name gives way in a narrow window, so the price stays on the card.
    itemTexts: { flexShrink: 1 },
    itemMeta: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(8) },
    badge: {
      marginLeft: moderateScale(40),
      paddingHorizontal: moderateScale(8),
      paddingVertical: moderateScale(2),
      borderRadius: moderateScale(6),
      backgroundColor: Colors.SECONDARY_GRAY,
    },
    itemPrice: { flexShrink: 0 },
    box: {
      width: CARD_WIDTH,
      marginTop: pctHeight(3),
      paddingHorizontal: pctWidth(5),
      justifyContent: 'space-evenly',
      borderWidth: 1,
      borderColor: Tones.RULE_GREY,
      borderRadius: moderateScale(14),
    },
    amountBox: { height: pctWidth(55) },
    paymentBox: { height: pctWidth(45) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: textLook(units, { size: 'pt14_5', color: 'DARK_GRAY' }),
    value: textLook(units, { size: 'pt14_5', color: 'BLACK' }),
    divider: { height: 1, backgroundColor: Tones.RULE_GREY },
    transaction: { flexDirection: 'row', alignItems: 'center' },
    copyIcon: { width: moderateScale(20), height: moderateScale(20), marginLeft: moderateScale(6) },
    paid: {
      width: pctWidth(15),
      height: pctWidth(6),
      borderRadius: moderateScale(6),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.PRIMARY_COLOR,
    },
  });
  return { CARD_WIDTH, styles };
});

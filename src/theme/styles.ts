// The shared style table. Built once at load from the scaling functions, so
// every spacing already follows the start-up window: horizontal sizes by the
// width (rounded), vertical ones by the height (unrounded).
import { StyleSheet } from 'react-native';

import { colors, commonColor } from './colors';
import { getHeight, moderateScale } from './scaling';

/**
 * Lets a caller import the colours alongside the styles; no entry of the table below reads them.
 */
export { colors, commonColor };

/**
 * Flex rules only, with no scaled size, so they are the same on each window. React Native lays out
 * in columns by default: alignItems then works across the width and justifyContent down the
 * height, and the row entries swap the two. An entry sets only the properties it lists, so in a
 * style list the rest come from its neighbours: rowSpaceBetween followed by center stays a row but
 * is centred. flexCenter also fills its parent, which center does not. The const assertion keeps
 * literals such as 'row' from widening to string, which StyleSheet.create would refuse.
 */
const layout = {
  alignStart: { alignItems: 'flex-start', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  nonFlexCenter: { alignItems: 'center', justifyContent: 'center' },
  columnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  flexCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowSpaceAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  flexRow: { flexDirection: 'row' },
  flexColumn: { flexDirection: 'column' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  itemsStart: { alignItems: 'flex-start' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyEvenly: { justifyContent: 'space-evenly' },
  justifyStart: { justifyContent: 'flex-start' },
  contentCenter: { alignContent: 'center' },
  flex: { flex: 1 },
  flex0: { flex: 0 },
  flexGrow1: { flexGrow: 1 },
  selfCenter: { alignSelf: 'center' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  shrink: { flexShrink: 1 },
  wrap: { flexWrap: 'wrap' },
} as const;

/**
 * The number in a name is the size before scaling, not the result: on a window 812 high, mt20
 * gives 20 / 926 * 812, about 17.54. The m entries follow the width on all four sides, top and
 * bottom included. React Native lets the more specific property win whatever the list order, so
 * marginTop beats marginVertical, which beats margin: m10 placed after mt20 leaves the top at the
 * mt20 value. To undo a top margin, use mt0 rather than m0.
 */
const margins = {
  m0: { margin: 0 },
  m5: { margin: moderateScale(5) },
  m10: { margin: moderateScale(10) },
  m15: { margin: moderateScale(15) },
  m20: { margin: moderateScale(20) },
  m25: { margin: moderateScale(25) },

  mh0: { marginHorizontal: 0 },
  mh5: { marginHorizontal: moderateScale(5) },
  mh10: { marginHorizontal: moderateScale(10) },
  mh15: { marginHorizontal: moderateScale(15) },
  mh20: { marginHorizontal: moderateScale(20) },
  mh25: { marginHorizontal: moderateScale(25) },
  mh30: { marginHorizontal: moderateScale(30) },
  mh40: { marginHorizontal: moderateScale(40) },

  ml5: { marginLeft: moderateScale(5) },
  ml8: { marginLeft: moderateScale(8) },
  ml10: { marginLeft: moderateScale(10) },
  ml15: { marginLeft: moderateScale(15) },
  ml20: { marginLeft: moderateScale(20) },
  ml25: { marginLeft: moderateScale(25) },
  ml30: { marginLeft: moderateScale(30) },

  mr5: { marginRight: moderateScale(5) },
  mr6: { marginRight: moderateScale(6) },
  mr8: { marginRight: moderateScale(8) },
  mr10: { marginRight: moderateScale(10) },
  mr15: { marginRight: moderateScale(15) },
  mr20: { marginRight: moderateScale(20) },
  mr25: { marginRight: moderateScale(25) },

  mt0: { marginTop: 0 },
  mt2: { marginTop: getHeight(2) },
  mt5: { marginTop: getHeight(5) },
  // These two follow the width, unlike the other top margins.
  mt10: { marginTop: moderateScale(10) },
  mt15: { marginTop: moderateScale(15) },
  mt20: { marginTop: getHeight(20) },
  mt25: { marginTop: getHeight(25) },
  mt30: { marginTop: getHeight(30) },
  mt35: { marginTop: getHeight(35) },
  mt40: { marginTop: getHeight(40) },
  mt50: { marginTop: getHeight(50) },
  mt100: { marginTop: getHeight(100) },

  mb2: { marginBottom: getHeight(2) },
  mb5: { marginBottom: getHeight(5) },
  mb10: { marginBottom: getHeight(10) },
  mb15: { marginBottom: getHeight(15) },
  mb20: { marginBottom: getHeight(20) },
  mb25: { marginBottom: getHeight(25) },
  mb30: { marginBottom: getHeight(30) },
  mb40: { marginBottom: getHeight(40) },
  mb50: { marginBottom: getHeight(50) },
  mb55: { marginBottom: getHeight(55) },

  mv5: { marginVertical: getHeight(5) },
  mv10: { marginVertical: getHeight(10) },
  mv15: { marginVertical: getHeight(15) },
  mv20: { marginVertical: getHeight(20) },
  mv25: { marginVertical: getHeight(25) },
  mv30: { marginVertical: getHeight(30) },
  mv40: { marginVertical: getHeight(40) },
  mv50: { marginVertical: getHeight(50) },
  mv60: { marginVertical: getHeight(60) },
  mv70: { marginVertical: getHeight(70) },
} as const;

/**
 * Sides follow the width and top or bottom the height, with p on the width all round. Equal
 * numbers can therefore differ: on a 375 by 812 window p10 pads the top by 10, while pv10 pads it
 * by 10 / 926 * 812, about 8.77. Here 10 and 15 are no exception as they are among the top
 * margins: at 411 by 891 mt10 gives 11, but pt10 gives about 9.62.
 */
const paddings = {
  p5: { padding: moderateScale(5) },
  p10: { padding: moderateScale(10) },
  p15: { padding: moderateScale(15) },
  p20: { padding: moderateScale(20) },
  p25: { padding: moderateScale(25) },
  p30: { padding: moderateScale(30) },

  ph0: { paddingHorizontal: 0 },
  ph5: { paddingHorizontal: moderateScale(5) },
  ph10: { paddingHorizontal: moderateScale(10) },
  ph15: { paddingHorizontal: moderateScale(15) },
  ph20: { paddingHorizontal: moderateScale(20) },
  ph25: { paddingHorizontal: moderateScale(25) },
  ph30: { paddingHorizontal: moderateScale(30) },
  ph35: { paddingHorizontal: moderateScale(35) },

  pl10: { paddingLeft: moderateScale(10) },
  pl25: { paddingLeft: moderateScale(25) },

  pr10: { paddingRight: moderateScale(10) },

  pt10: { paddingTop: getHeight(10) },
  pt15: { paddingTop: getHeight(15) },
  pt20: { paddingTop: getHeight(20) },
  pt25: { paddingTop: getHeight(25) },
  pt30: { paddingTop: getHeight(30) },
  pt40: { paddingTop: getHeight(40) },

  pb0: { paddingBottom: 0 },
  pb5: { paddingBottom: getHeight(5) },
  pb10: { paddingBottom: getHeight(10) },
  pb15: { paddingBottom: getHeight(15) },
  pb20: { paddingBottom: getHeight(20) },
  pb30: { paddingBottom: getHeight(30) },
  pb50: { paddingBottom: getHeight(50) },

  pv5: { paddingVertical: getHeight(5) },
  pv10: { paddingVertical: getHeight(10) },
  pv15: { paddingVertical: getHeight(15) },
  pv20: { paddingVertical: getHeight(20) },
  pv25: { paddingVertical: getHeight(25) },
  pv30: { paddingVertical: getHeight(30) },
} as const;

/**
 * Styles named for a use rather than a size. The shadow needs both halves: iOS reads the three
 * shadow properties, Android draws from elevation, and none of these values is scaled.
 * horizontalLine has a height but no colour, so it shows nothing until the caller adds a
 * background. The font size of generalTitleText is scaled by the width like the margins, and is
 * fixed at load as they are.
 */
const looks = {
  // No colour of its own: iOS then draws the shadow in black.
  shadowStyle: {
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 3,
    elevation: 5,
  },
  // The handle bar of bottom sheets; each sheet adds its colour.
  actionSheetIndicator: { width: moderateScale(60), marginTop: moderateScale(10) },
  innerContainer: { paddingHorizontal: moderateScale(20), marginTop: getHeight(20) },
  generalTitleText: { fontSize: moderateScale(24) },
  underLineText: { textDecorationLine: 'underline' },
  capitalizeTextStyle: { textTransform: 'capitalize' },
  horizontalLine: { height: getHeight(10), width: '100%' },
  mainContainer: { flex: 1 },
} as const;

/**
 * On equal names the later group would replace the earlier entry without a type error, so a new
 * name must be unique across all four groups. Today they hold 29 + 60 + 36 + 8 = 133 distinct
 * names, the total the test expects; adding or removing one means changing it there too. The
 * entries are plain numbers by now, so rotating or resizing the window does not recompute them.
 */
export const styles = StyleSheet.create({
  ...layout,
  ...margins,
  ...paddings,
  ...looks,
});

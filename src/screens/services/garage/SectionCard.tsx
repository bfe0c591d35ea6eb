// The blocks of a garage's details: a card with an optional title, and its
// information rows (a row with no value is left out).
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { accentColor, type ThemePalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/** The thin line under every row of a card but its last. */
export function rowSeparator(colors: ThemePalette, last: boolean) {
  // React Native skips a null entry in a style array, so `InfoRow` can put this result straight
  // into its list of styles without testing `last` itself.
  return last
    ? null
    : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.bColor };
}

/**
 * A missing or empty `title` draws no heading. The `!!` matters for '': a bare `title &&` would
 * leave the empty string itself as a child of the View, which is no place for text.
 */
export function SectionCard({
  title,
  children,
  colors,
}: {
  title?: string;
  children: ReactNode;
  colors: ThemePalette;
}) {
  return (
    <View style={[local.card, { backgroundColor: colors.inputBg }]}>
      {!!title && (
        <CText type="b14" color={colors.grayScale5} style={styles.mb10}>
          {title}
        </CText>
      )}
      {children}
    </View>
  );
}

interface InfoRowProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  value: string | undefined;
  colors: ThemePalette;
  last?: boolean;
}

/**
 * Hides itself when `value` is undefined or ''. It cannot know whether a later row hides too, so
 * the caller has to work out `last` from the rows that will really be drawn; otherwise a line is
 * left under the final visible row.
 */
export function InfoRow({ icon, label, value, colors, last = false }: InfoRowProps) {
  if (!value) return null;
  return (
    <View style={[styles.rowStart, styles.pv10, rowSeparator(colors, last)]}>
      <Ionicons name={icon} size={moderateScale(18)} color={accentColor(colors)} />
      <CText type="r14" color={colors.grayScale5} style={[styles.ml10, local.label]}>
        {label}
      </CText>
      <CText type="b14" align="right" numberOfLines={2} style={styles.flex}>
        {value}
      </CText>
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    borderRadius: moderateScale(14),
    padding: moderateScale(15),
    marginTop: moderateScale(15),
  },
  label: { width: moderateScale(90) },
});

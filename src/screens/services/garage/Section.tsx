// The blocks of a request's details: a titled card, and rows that read "—"
// when there is no value.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommunityIcon, type CommunityGlyph } from '../../../components/CommunityIcon';
import { CText } from '../../../components/CText';
import { accentColor, type ThemePalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { NONE } from './requestStatus';
import { rowSeparator } from './SectionCard';

interface SectionProps {
  title: string;
  icon: CommunityGlyph;
  colors: ThemePalette;
  children: ReactNode;
}

/**
 * The card draws no lines between its children; each row brings its own separator.
 */
export function Section({ title, icon, colors, children }: SectionProps) {
  return (
    <View style={styles.mt20}>
      <View style={[styles.rowStart, styles.mb10]}>
        <CommunityIcon name={icon} size={moderateScale(20)} color={accentColor(colors)} />
        <CText type="b16" style={styles.ml10} role="heading">
          {title}
        </CText>
      </View>
      <View style={[local.card, { backgroundColor: colors.inputBg }]}>{children}</View>
    </View>
  );
}

interface InfoRowProps {
  label: string;
  value: unknown;
  colors: ThemePalette;
  /**
   * To be set on the final row of a card, which tells `rowSeparator` that no row follows.
   */
  last?: boolean;
}

/**
 * The row is one element for screen readers, which hear label and value together, the dash
 * included, instead of two separate texts.
 */
export function InfoRow({ label, value, colors, last = false }: InfoRowProps) {
  // Only null, undefined and an empty text become the dash: 0 reads "0" and false reads "false".
  // The cast merely satisfies the type checker; `String` does the conversion.
  const text =
    value === null || value === undefined || value === '' ? NONE : String(value as string);
  return (
    <View
      style={[styles.rowStart, styles.pv10, rowSeparator(colors, last)]}
      accessible
      accessibilityLabel={`${label} : ${text}`}
    >
      <CText type="r14" color={colors.grayScale5} style={local.label}>
        {label}
      </CText>
      <CText type="s14" align="right" numberOfLines={3} style={styles.flex}>
        {text}
      </CText>
    </View>
  );
}

/**
 * The label keeps 38% of the row, so values line up from row to row and take the remaining width.
 */
const local = StyleSheet.create({
  card: { borderRadius: moderateScale(14), paddingHorizontal: moderateScale(15) },
  label: { width: '38%' },
});

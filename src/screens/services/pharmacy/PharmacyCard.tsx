// One duty pharmacy: on duty or not, its place, a call and the directions.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PharmacyItem } from '../../../api/types';
import { CText } from '../../../components/CText';
import { accentColor, isDarkPalette, type ThemePalette } from '../../../theme/colors';
import { inkFor } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { callPhone, directionsUrl, openMaps, phoneUrl } from '../serviceLinks';
import { isOnDuty } from './pharmacyRules';

/** The card's colours, on duty and not. */
export const DUTY_COLORS = {
  onDuty: {
    strip: '#10B981',
    box: '#D1FAE5',
    pill: '#10B981',
    badge: '#D1FAE5',
    dot: '#10B981',
    label: 'De garde',
    labelColor: '#065F46',
  },
  normal: {
    strip: '#6B7280',
    box: '#F3F4F6',
    pill: '#9CA3AF',
    badge: '#F3F4F6',
    dot: '#9CA3AF',
    label: 'Normal',
    labelColor: '#6B7280',
  },
} as const;

/**
 * Not used as it stands: the call button's fill is derived from it against white, the colour of
 * the text on the button.
 */
const CALL_GREEN = '#10B981';

interface Props {
  item: PharmacyItem;
  colors: ThemePalette;
}

/**
 * Decides first what this pharmacy's data allows, then draws: a missing place, phone or position
 * removes or replaces its own part and leaves the rest of the card alone. Being memoised, it
 * redraws when the item or the palette is another object, not when one is changed in place.
 */
export const PharmacyCard = memo(function PharmacyCard({ item, colors }: Props) {
  // One choice sets the strip, icon box, badge, dot and label together, so the parts cannot
  // disagree about the duty state.
  const duty = isOnDuty(item) ? DUTY_COLORS.onDuty : DUTY_COLORS.normal;
  const accent = accentColor(colors);
  // The value comes from the server and may be missing or not a text; either way it becomes an
  // empty string, which stands for no contact.
  const contact = typeof item.contact === 'string' ? item.contact : '';
  // A text alone is not enough: it must also give a phone link. When phoneUrl returns null, the
  // "Tél. non renseigné" text takes the button's place, so no button is offered for a number that
  // cannot be dialled.
  const canCall = contact !== '' && phoneUrl(contact) !== null;
  // Tests the same two values that openMaps gets on press, so the button is there only when a
  // directions link can be built from them.
  const canGuide = directionsUrl(item.lat, item.lng) !== null;
  // An empty place drops the whole row, its location icon included.
  const place = typeof item.place === 'string' ? item.place : '';

  // On a dark palette the card takes the input background, otherwise plain white. A missing name
  // is drawn as an empty text, while the spoken label of the directions button falls back to "la
  // pharmacie" so that it still makes sense when read aloud. The call button takes the free width,
  // and the directions button beside it keeps the size of its content.
  return (
    <View
      testID="pharmacy-card"
      style={[
        local.card,
        styles.shadowStyle,
        { backgroundColor: isDarkPalette(colors) ? colors.inputBg : colors.white },
      ]}
    >
      <View style={[local.strip, { backgroundColor: duty.strip }]} />
      <View style={[styles.flex, styles.p15]}>
        <View style={styles.rowStart}>
          <View style={[local.iconBox, styles.center, { backgroundColor: duty.box }]}>
            <Ionicons name="medkit" size={22} color={inkFor(duty.pill, duty.box)} />
          </View>
          <View style={[styles.flex, styles.ml10]}>
            <CText type="b16" numberOfLines={1} color={colors.textColor}>
              {item.name ?? ''}
            </CText>
            {place !== '' && (
              <View style={[styles.rowStart, styles.mt2]}>
                <Ionicons name="location" size={12} color={colors.grayScale5} />
                <CText
                  type="s13"
                  numberOfLines={1}
                  color={colors.grayScale5}
                  style={[styles.flex, styles.ml5]}
                >
                  {place}
                </CText>
              </View>
            )}
          </View>
          <View style={[styles.rowStart, local.badge, { backgroundColor: duty.badge }]}>
            <View style={[local.dot, { backgroundColor: duty.dot }]} />
            <CText type="s11" color={inkFor(duty.labelColor, duty.badge, 4.5)} style={styles.ml5}>
              {duty.label}
            </CText>
          </View>
        </View>
        <View style={[styles.rowStart, styles.mt15]}>
          {canCall ? (
            <Pressable
              onPress={() => callPhone(contact)}
              accessibilityRole="button"
              accessibilityLabel={`Appeler ${contact}`}
              style={[
                styles.flex,
                styles.rowCenter,
                local.action,
                { backgroundColor: inkFor(CALL_GREEN, colors.white, 4.5) },
              ]}
            >
              <Ionicons name="call" size={14} color={colors.white} />
              <CText type="s13" color={colors.white} style={styles.ml5}>
                {contact}
              </CText>
            </Pressable>
          ) : (
            <CText type="s13" align="center" color={colors.grayScale5} style={styles.flex}>
              Tél. non renseigné
            </CText>
          )}
          {canGuide && (
            <Pressable
              onPress={() => openMaps(item.lat, item.lng)}
              accessibilityRole="button"
              accessibilityLabel={`Itinéraire vers ${item.name ?? 'la pharmacie'}`}
              style={[styles.rowCenter, local.action, local.outlined, { borderColor: accent }]}
            >
              <Ionicons name="navigate" size={14} color={accent} />
              <CText type="s13" color={accent} style={styles.ml5}>
                Itinéraire
              </CText>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The strip has a width but no height: as a child of a row it stretches to the height of the card,
 * and the card's clipping rounds its outer corners. The dot's radius is half its side. The
 * outlined style is laid over action for the directions button and adds the border, whose colour
 * comes from the palette at render time.
 */
const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: moderateScale(14),
    overflow: 'hidden',
    marginBottom: moderateScale(12),
  },
  strip: { width: moderateScale(4) },
  iconBox: { width: moderateScale(44), height: moderateScale(44), borderRadius: moderateScale(12) },
  badge: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(12),
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  // 44 high: a full touch box.
  action: { minHeight: 44, borderRadius: moderateScale(10), paddingHorizontal: 14 },
  outlined: { borderWidth: 1, marginLeft: moderateScale(10) },
});

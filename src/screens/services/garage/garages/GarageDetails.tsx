// One garage as the list received it, and the way to ask it for assistance.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '../../../../components/CButton';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { usePalette } from '../../../../store/hooks';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { garagePicture } from './garagePicture';
import { garageOpenLook, scheduleText } from './garageRules';
import { InfoRow, SectionCard } from '../SectionCard';
import { StarRating } from './StarRating';

type Props = HomeStackScreenProps<'GarageDetails'>;

/**
 * The type promises text, but the values come from a server. Anything else, such as null or a
 * number, becomes '' here and its row is then filtered out below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Shows the garage it was handed and loads nothing, so a change on the server appears here once
 * the list has loaded again and the garage is reopened from it.
 */
export function GarageDetails({ navigation, route }: Props) {
  const { item } = route.params;
  const palette = usePalette();
  // Goes from false to true and never back while the screen is mounted. If the fallback picture
  // failed as well, setting true again would change nothing, so the two cannot loop.
  const [pictureFailed, setPictureFailed] = useState(false);
  const open = garageOpenLook(item.status);

  // `as const` keeps each icon name as its exact literal. Widened to `string`, the names would no
  // longer fit the icon type that `InfoRow` asks for.
  const rows = [
    { icon: 'time-outline', label: 'Horaires', value: scheduleText(item.schedule) },
    { icon: 'business-outline', label: 'Ville', value: textOf(item.city) },
    { icon: 'location-outline', label: 'Adresse', value: textOf(item.address) },
    { icon: 'call-outline', label: 'Téléphone', value: textOf(item.phone) },
  ] as const;
  // `InfoRow` would hide an empty value by itself, but the card needs to know beforehand which
  // rows remain. With no phone, for instance, the address becomes the last of the shown rows and
  // loses its separator; with none left, the "Informations" card is not drawn at all.
  const shownRows = rows.filter((row) => row.value !== '');

  // The button bar comes after the ScrollView rather than inside it, so it stays in place while
  // the details scroll. The header uses `||`, so an empty name gets the fallback title just like a
  // missing one.
  return (
    <CSafeAreaView>
      <CHeader title={item.name || 'Détail garage'} />
      <ScrollView contentContainerStyle={[styles.ph20, styles.pb20]}>
        <View>
          <Image
            source={garagePicture(item, pictureFailed)}
            onError={() => setPictureFailed(true)}
            style={local.hero}
            resizeMode="cover"
            testID="garage-hero"
          />
          <View style={[local.badge, { backgroundColor: open.color }]} testID="garage-status">
            <CText type="m14" color={palette.white}>
              {open.label}
            </CText>
          </View>
        </View>
        <SectionCard colors={palette}>
          <CText type="b20" numberOfLines={2}>
            {item.name ?? ''}
          </CText>
          <View style={styles.mt5}>
            <StarRating colors={palette} variant="details" />
          </View>
        </SectionCard>
        {shownRows.length > 0 && (
          <SectionCard title="Informations" colors={palette}>
            {shownRows.map((row, index) => (
              <InfoRow
                key={row.label}
                icon={row.icon}
                label={row.label}
                value={row.value}
                colors={palette}
                last={index === shownRows.length - 1}
              />
            ))}
          </SectionCard>
        )}
      </ScrollView>
      <View style={[styles.ph20, styles.pv15, { borderTopColor: palette.bColor }, local.bar]}>
        <CButton
          title="Demande d'assistance"
          type="S16"
          onPress={() => navigation.navigate(StackNav.GarageRequest, { item })}
        />
      </View>
    </CSafeAreaView>
  );
}

/**
 * The badge is placed from the bottom left of the View that wraps the picture. `bar` sets the
 * width of its top line but not the colour: this sheet is built once when the module loads, while
 * the colour comes from the palette during a render.
 */
const local = StyleSheet.create({
  hero: { width: '100%', height: moderateScale(200), borderRadius: moderateScale(16) },
  badge: {
    position: 'absolute',
    left: moderateScale(12),
    bottom: moderateScale(12),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(5),
    borderRadius: moderateScale(14),
  },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
});

// The customer's notices by day. Each time it comes into view it reloads,
// clears the bell's counter and tells the server which notices were shown.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';

import { getNotifications, markNotificationsRead } from '../../../api/notificationApi';
import type { NotificationItem } from '../../../api/types';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { LoadFailure } from '../../../components/LoadFailure';
import type { HomeStackParamList } from '../../../navigation/types';
import { resetUnread } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { useFocusLoad } from '../../services/useFocusLoad';
import { groupByDate, type NotificationSection } from './groupByDate';
import { isUnread, readNotices, unreadIds } from './noticeList';
import { NotifItem } from './NotifItem';
import { navigateToEntity } from './notificationTypes';

type Props = NativeStackScreenProps<HomeStackParamList, 'Notification'>;

export const NOTIFICATIONS_FAILED_TEXT = 'Impossible de charger les notifications.';
export const EMPTY_TITLE = 'Aucune notification';
export const EMPTY_TEXT = 'Vous recevrez ici les mises à jour de vos demandes et commandes.';

/**
 * There is no separate value for an empty answer: it is 'list' with no sections, and the list then
 * draws its empty component.
 */
type Shown = 'loading' | 'list' | 'failed';

/**
 * List keys must be strings, while readNotices has turned the ids into numbers.
 */
const byId = (item: NotificationItem) => String(item.id);

/**
 * A load runs through useFocusLoad: the answer is read by readNotices, grouped by day for the
 * list, and its unread ids are sent back to the server. `shown` alone decides which of the three
 * views is drawn, so sections from an earlier load can stay in state without being seen during a
 * reload or after a failure.
 */
export function Notification({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const [sections, setSections] = useState<NotificationSection[]>([]);
  const [shown, setShown] = useState<Shown>('loading');

  // The read marks go with the session the list was loaded for.
  const request = useCallback(
    async () => ({ token, reply: await getNotifications(token) }),
    [token],
  );
  const { reload } = useFocusLoad(request, {
    // Puts the spinner back on a reload too, so the previous list is not on screen while a new
    // answer is awaited.
    onStart: () => setShown('loading'),
    // `asked` is the token the request was made with, which may differ from the current one if the
    // session changed while the answer was under way.
    onAnswer: ({ token: asked, reply }) => {
      const items = readNotices(reply);
      // null means the answer could not be read, which is different from an empty list. Returning
      // here keeps the counter and the read marks untouched, as for a failed request.
      if (items === null) {
        setShown('failed');
        return;
      }
      setSections(groupByDate(items));
      setShown('list');
      // Runs for an empty list too: a readable answer clears the counter whatever it holds.
      dispatch(resetUnread());
      const ids = unreadIds(items);
      // Nothing waits for this call, so the list does not depend on its outcome. The items in
      // state are not changed either: their cards keep the unread look until the next load, and a
      // tap on one marks it again.
      if (ids.length > 0) void markNotificationsRead(asked, ids);
    },
    // The counter keeps its value and nothing is marked read: nothing was shown.
    onFailure: () => setShown('failed'),
  });

  // The mark is sent before navigating but not awaited, so a slow server does not delay the
  // opening. A notice with an unlisted type still gets its mark, and navigateToEntity then does
  // nothing.
  const onPressItem = useCallback(
    (item: NotificationItem) => {
      if (isUnread(item)) void markNotificationsRead(token, [item.id]);
      navigateToEntity(navigation, item.type_link);
    },
    [navigation, token],
  );

  // Keeping the same function between renders spares the list needless row updates; it changes
  // only with the palette or the press handler.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotifItem item={item} colors={palette} onPress={onPressItem} />
    ),
    [palette, onPressItem],
  );

  // Depends on the palette alone, since the title comes from the section that groupByDate built.
  const renderSectionHeader = useCallback(
    ({ section }: { section: NotificationSection }) => (
      <CText
        type="B14"
        color={palette.grayScale5}
        style={local.sectionTitle}
        accessibilityRole="header"
      >
        {section.title}
      </CText>
    ),
    [palette],
  );

  // The header is outside the choice of views, so it stays in place while loading and after a
  // failure.
  return (
    <CSafeAreaView testID="notifications-screen">
      <CHeader title="Notifications" />
      {shown === 'loading' ? (
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={palette.primary} testID="notifications-loading" />
        </View>
      ) : shown === 'failed' ? (
        <LoadFailure message={NOTIFICATIONS_FAILED_TEXT} onRetry={reload} />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={byId}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.ph20,
            styles.pb20,
            sections.length === 0 && styles.flexGrow1,
          ]}
          ListEmptyComponent={<EmptyNotifications />}
        />
      )}
    </CSafeAreaView>
  );
}

/**
 * Drawn by the list itself when it has no sections. The list adds flexGrow1 to its content
 * container in just that case, so the container can grow to the full height and this view has room
 * to centre its text.
 */
function EmptyNotifications() {
  const palette = usePalette();
  return (
    <View style={[styles.flexCenter, styles.ph20]} testID="notifications-empty">
      <View style={[local.disc, { backgroundColor: palette.inputBg }]}>
        <Ionicons
          name="notifications-off-outline"
          size={moderateScale(40)}
          color={palette.grayScale5}
        />
      </View>
      <CText type="B16" color={palette.grayScale5} style={styles.mt15}>
        {EMPTY_TITLE}
      </CText>
      <CText type="S13" color={palette.grayScale5} align="center" style={styles.mt5}>
        {EMPTY_TEXT}
      </CText>
    </View>
  );
}

/**
 * The radius of 40 is half of the 80 side, and all three go through the same scaling, so the disc
 * stays round on any screen size.
 */
const local = StyleSheet.create({
  sectionTitle: { marginTop: moderateScale(15), marginBottom: moderateScale(10) },
  disc: {
    width: moderateScale(80),
    height: moderateScale(80),
    borderRadius: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The help centre: questions with a title search, and the ways to reach the
// company, every one of which opens the customer-service chat.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CommunityIcon } from '../../../components/CommunityIcon';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { MostPopularCategory } from '../../../components/MostPopularCategory';
import { SearchComponent } from '../../../components/SearchComponent';
import { HeaderMenuIcon } from '../../../components/TabHeaderIcons';
import {
  contactUsData,
  helperCategoryData,
  type ContactRow,
  type HelpQuestion,
} from '../../../data/helpCenter';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { inkFor } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { FaqComponent } from './FaqComponent';
import { filterData } from './filterData';

type Props = NativeStackScreenProps<ProfileStackParamList, 'HelpCenter'>;

// The strings table has no text for this heading.
export const NO_RESULT_TITLE = 'Aucun résultat';

/**
 * The position is the tab's value: index 0 shows the questions and any other the contacts, so
 * swapping the entries would put each list under the wrong title. The titles also serve as React
 * keys and must differ.
 */
const TABS = [strings.faq, strings.contactUs] as const;

/**
 * The selected tab and the search text are held here rather than in the lists' headers. The search
 * field leaves the tree while the contacts are shown, so text kept inside it would be lost; from
 * here it is handed back when the FAQ tab returns. Open questions have no such home and come back
 * closed.
 */
export function HelpCenter({ navigation }: Props) {
  const palette = usePalette();
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // Filtered again only when the text changes; a change of tab reuses the same array. An empty
  // search gives the full list.
  const questions = useMemo(() => filterData(search), [search]);

  // A single element used as, or within, the header of both lists, so the tabs look the same on
  // either side and scroll away with the content.
  const tabRow = (
    <View style={styles.rowStart} role="tablist">
      {TABS.map((title, index) => {
        const selected = tab === index;
        // The selected state is given twice, as `accessibilityState` and as `aria-selected`, and
        // both must come from the same flag. An unselected tab keeps its bottom border in a
        // fainter colour, so selecting one does not shift the layout.
        return (
          <Pressable
            key={title}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            style={[local.tab, { borderBottomColor: selected ? palette.textColor : palette.dark3 }]}
          >
            <CText
              type="S18"
              align="center"
              color={
                selected
                  ? palette.textColor
                  : inkFor(palette.grayScale7, palette.backgroundColor, 4.5)
              }
            >
              {title}
            </CText>
          </Pressable>
        );
      })}
    </View>
  );

  // Passed to the list as an element, not as a function written inline. An inline function would
  // be a new component type on each draw, so React would mount the search field anew and it would
  // lose focus after every character.
  const faqHeader = (
    <>
      {tabRow}
      <View style={local.space} />
      <MostPopularCategory chipsData={helperCategoryData} />
      <SearchComponent search={search} onSearchInput={setSearch} />
    </>
  );

  // The list draws this in place of rows but still draws its header above, so the search field
  // stays there to correct the text.
  const noMatch = (
    <View testID="faq-no-result">
      <CText type="B22" align="center" color={palette.primary} style={styles.mt15}>
        {NO_RESULT_TITLE}
      </CText>
      <CText type="R18" align="center" style={styles.mt15}>
        {strings.noResultFoundDesc}
      </CText>
    </View>
  );

  const rightIcon = <HeaderMenuIcon />;

  // A question's key joins the search text and its position. Going from "v" to "vi" changes every
  // key, so the rows are mounted anew and start closed. The NUL between the parts keeps them
  // apart: without it, search "1" at row 11 and search "11" at row 1 would both give "111".
  // `keyboardShouldPersistTaps` lets a tap on a question work at once while the keyboard is up.
  // Contact rows keep their ids as keys, and each opens the same chat without passing on which
  // contact was pressed.
  return (
    <CSafeAreaView>
      <CHeader title={strings.helpCenter} rightIcon={rightIcon} />
      {tab === 0 ? (
        <FlatList<HelpQuestion>
          data={questions}
          // Every change of the search text draws the questions anew, all closed.
          keyExtractor={(_item, index) => `${search}\u0000${index}`}
          renderItem={({ item }) => (
            <FaqComponent title={item.title} description={item.description} />
          )}
          ListHeaderComponent={faqHeader}
          ListEmptyComponent={noMatch}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.ph20, styles.pb20]}
        />
      ) : (
        <FlatList<ContactRow>
          data={contactUsData}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => navigation.navigate(StackNav.CustomerService)}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              testID="contact-card"
              style={[styles.rowCenter, local.contact, { backgroundColor: palette.dark3 }]}
            >
              <CommunityIcon name={item.icon} size={moderateScale(24)} color={palette.textColor} />
              <CText type="B18" style={styles.ml10}>
                {item.title}
              </CText>
            </Pressable>
          )}
          ListHeaderComponent={tabRow}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.ph20, styles.pb20]}
        />
      )}
    </CSafeAreaView>
  );
}

/**
 * Each tab takes half the row, which fits exactly the two titles; a third would need another
 * width. The minimum height of 44 is not scaled, so a tab does not get lower than that on a small
 * screen.
 */
const local = StyleSheet.create({
  tab: {
    width: '50%',
    paddingBottom: moderateScale(20),
    borderBottomWidth: 2,
    minHeight: 44,
    justifyContent: 'flex-end',
  },
  space: { height: moderateScale(15) },
  contact: {
    borderRadius: moderateScale(12),
    padding: moderateScale(18),
    marginTop: moderateScale(15),
  },
});

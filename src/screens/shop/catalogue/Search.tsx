// "Rechercher": the sample products filtered by name once the typing has
// rested for half a second.
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { RenderNullComponent } from '../../../components/RenderNullComponent';
import { SearchComponent } from '../../../components/SearchComponent';
import { homeProductData, type SampleProduct } from '../../../data/sampleProducts';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';
import { productKey, useProductCell } from '../home/productGrid';
import { matchingSamples, SEARCH_SETTLE_MS } from './sampleSearch';

export function Search() {
  // text follows the field at once, while settled is the text the list is filtered by; between the
  // two stands the half-second wait.
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  const renderItem = useProductCell<SampleProduct>(true);

  // Each change restarts the wait; leaving the screen stops it.
  useEffect(() => {
    // Nothing is pending when both are equal. This covers the run after the timer has fired, and a
    // letter typed and deleted within the wait: the cleanup has stopped its timer and '' equals ''
    // again, so no new one starts.
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [text, settled]);

  // Depends on settled and not on text, so a key press redraws the field without filtering again.
  // An empty settled gives back homeProductData itself, the full list.
  const shown = useMemo(() => matchingSamples(homeProductData, settled), [settled]);

  return (
    <CSafeAreaView testID="search">
      <CHeader title={strings.search} />
      <View style={styles.ph20}>
        <SearchComponent search={text} onSearchInput={setText} />
      </View>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={productKey}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.ph20, styles.pv20, styles.flexGrow1]}
        ListEmptyComponent={
          <RenderNullComponent title1={strings.notFound} title2={strings.notFoundDesc} />
        }
      />
    </CSafeAreaView>
  );
}

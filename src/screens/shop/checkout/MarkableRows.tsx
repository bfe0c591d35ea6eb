// A screen of rows of which one can be marked, and "Appliquer": the shipping
// choice and the sample promotions.
import { useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';
import { ShippingComponent, type ShippingRow } from './ShippingComponent';

type Props<Row extends ShippingRow & { id: number }> = {
  testID: string;
  title: string;
  headerIcon?: ReactNode;
  rows: readonly Row[];
  /** Called with the marked row, none when nothing is marked. */
  onApply: (marked: Row | undefined) => void;
};

export function MarkableRows<Row extends ShippingRow & { id: number }>({
  testID,
  title,
  headerIcon,
  rows,
  onApply,
}: Props<Row>) {
  // Rows are marked by title, as the row draws its mark.
  const [marked, setMarked] = useState<string | null>(null);
  return (
    <CSafeAreaView testID={testID}>
      <CHeader title={title} rightIcon={headerIcon} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <ShippingComponent
            item={item}
            selectedType={marked}
            onPressChoose={() => setMarked(item.title)}
          />
        )}
        contentContainerStyle={[styles.ph20, styles.pv20]}
      />
      <View style={[styles.ph20, styles.pv15]}>
        <CButton
          title={strings.apply}
          type="b16"
          onPress={() => onApply(rows.find((row) => row.title === marked))}
        />
      </View>
    </CSafeAreaView>
  );
}

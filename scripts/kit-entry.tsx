// Entry used only by scripts/check-kit-bundles.sh: every kit component, so that
// both bundlers prove the whole kit bundles for the web and for Android.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { AddressMapModal } from '../src/components/AddressMapModal';
import { CButton } from '../src/components/CButton';
import { CDivider } from '../src/components/CDivider';
import { CHeader } from '../src/components/CHeader';
import { CInput } from '../src/components/CInput';
import { CSafeAreaView } from '../src/components/CSafeAreaView';
import { CommunityIcon } from '../src/components/CommunityIcon';
import { CText } from '../src/components/CText';
import { DatePicker } from '../src/components/DatePicker';
import { ErrorModalCustom } from '../src/components/ErrorModalCustom';
import { FailedModal } from '../src/components/FailedModal';
import { FocusInput } from '../src/components/FocusInput';
import { KeyBoardAvoidWrapper } from '../src/components/KeyBoardAvoidWrapper';
import { LoadingModal } from '../src/components/LoadingModal';
import { MostPopularCategory } from '../src/components/MostPopularCategory';
import { PriceRangeSlider } from '../src/components/PriceRangeSlider';
import { ProductShortDetail } from '../src/components/ProductShortDetail';
import { RenderNullComponent } from '../src/components/RenderNullComponent';
import { SearchComponent } from '../src/components/SearchComponent';
import { SortAndFilter } from '../src/components/SortAndFilter';
import { SubHeader } from '../src/components/SubHeader';
import { SuccessModal } from '../src/components/SuccessModal';
import { SuccessModalCustom } from '../src/components/SuccessModalCustom';

/**
 * Gathers the kit's components in one array and registers a tiny root component that shows how
 * many there are. None of them is rendered: importing them makes the bundler resolve each module
 * with all it depends on, and running the bundle evaluates them. A new component needs both an
 * import and an entry here to be covered.
 */
const kit = [
  AddressMapModal,
  CButton,
  CDivider,
  CHeader,
  CInput,
  CSafeAreaView,
  CommunityIcon,
  CText,
  DatePicker,
  ErrorModalCustom,
  FailedModal,
  FocusInput,
  KeyBoardAvoidWrapper,
  LoadingModal,
  MostPopularCategory,
  PriceRangeSlider,
  ProductShortDetail,
  RenderNullComponent,
  SearchComponent,
  SortAndFilter,
  SubHeader,
  SuccessModal,
  SuccessModalCustom,
];

function KitBundle() {
  // Reading the length keeps the array, and through it every import, in use, so no component can
  // be dropped as unused. With the present list it shows 23.
  return <Text>{kit.length}</Text>;
}

// Runs as soon as the module loads; without a registered root the bundle would have nothing to
// mount.
registerRootComponent(KitBundle);

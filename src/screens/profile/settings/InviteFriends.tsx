// The sample contacts to invite.
import { FlatList } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { userDetail, type InviteContact } from '../../../data/inviteContacts';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';
import { UserDetailComponent } from './UserDetailComponent';

/**
 * Defined outside the component, so the list receives the same function at every render.
 */
const renderContact = ({ item }: { item: InviteContact }) => (
  <UserDetailComponent
    userName={item.name}
    userImage={item.imgUrl}
    userDescription={item.description}
  />
);

/**
 * The position can serve as the key because the contacts come from a fixed import and this screen
 * neither reorders nor removes them.
 */
const byPosition = (_item: InviteContact, index: number) => String(index);

/**
 * Keeps no state and loads nothing: the rows come straight from the imported sample data.
 */
export function InviteFriends() {
  return (
    <CSafeAreaView>
      <CHeader title={strings.inviteFriends} />
      <FlatList
        data={userDetail}
        renderItem={renderContact}
        keyExtractor={byPosition}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
      />
    </CSafeAreaView>
  );
}

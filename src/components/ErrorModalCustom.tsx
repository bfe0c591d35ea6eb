/*
 * Shows a card dialog dressed for failure by handing the shared CardDialog an error picture and a
 * subtitle type as defaults. Since defaults comes after the spread props, it wins over one passed
 * in by the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { CardDialog, type CardDialogProps } from './CardDialog';

const errorPicture = require('../assets/images/error.png');

/** The result message of the service screens after a failure; also the expired-session dialog. */
export function ErrorModalCustom(props: CardDialogProps) {
  return (
    <CardDialog
      {...props}
      defaults={{
        image: (
          <Image
            source={errorPicture}
            style={local.picture}
            resizeMode="contain"
            testID="error-picture"
          />
        ),
        subTitleType: 'r20',
      }}
    />
  );
}

const local = StyleSheet.create({
  picture: { width: moderateScale(100), height: moderateScale(100) },
});

import { CardDialog, type CardDialogProps } from './CardDialog';
import { Success } from './icons/Success';

/** The result message of the service screens after a success. */
export function SuccessModalCustom(props: CardDialogProps) {
  return (
    <CardDialog
      {...props}
      defaults={{
        image: <Success />,
        title: 'Opération effectuer avec succes',
        subTitleType: 'r20',
      }}
    />
  );
}

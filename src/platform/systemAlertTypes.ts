/**
 * Button shape shared by both alert versions; only the label is required.
 */
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

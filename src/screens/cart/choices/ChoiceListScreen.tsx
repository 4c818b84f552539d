/*
 * Draws a list of radio rows for choosing a delivery or a payment, shared by both screens. The
 * caller supplies the rows with their selected state and decides in onSelect what a tap does; this
 * component keeps no choice of its own and only handles the arrow and the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonBig } from '../../../components/ui/Buttons';
import { Colors } from '../../../constants/Colors';
import type { AppNavigation } from '../../../navigation/routes';
import { CartDeliveryItem, type ChoiceItemProps } from '../components/CartDeliveryItem';
import type { PlaceScreen } from './deliveryChoice';
import type { PaymentScreen } from './paymentChoice';

export type ChoiceListRow = Pick<
  ChoiceItemProps,
  'isSelected' | 'title' | 'subtitle' | 'label' | 'address' | 'isAlert'
> & {
  /**
   * Also serves as the React key, so no two rows of one list may share a type.
   */
  type: number;
  /** The screen behind the row's arrow, if it has more to set. */
  screen: PlaceScreen | PaymentScreen | null;
};

/** The delivery or the payment choices: a radio row each, and a button back to the details. */
export function ChoiceListScreen<Row extends ChoiceListRow>({
  testID,
  rows,
  onSelect,
  texts,
}: {
  testID: string;
  rows: Row[];
  /**
   * Gets the caller's own row type back, including fields this list does not know, such as
   * hasPlace or opensForm.
   */
  onSelect: (row: Row) => void;
  texts: { change: string; save: string };
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      {rows.map((row) => {
        // Held in a const so that the null check below still counts inside the onEdit callback. A
        // row with null gets no onEdit at all.
        const { screen } = row;
        return (
          <CartDeliveryItem
            key={row.type}
            isSelected={row.isSelected}
            title={row.title}
            subtitle={row.subtitle}
            label={row.label}
            address={row.address}
            isAlert={row.isAlert}
            onSelect={() => onSelect(row)}
            onEdit={screen ? () => navigation.navigate(screen) : undefined}
            editLabel={texts.change}
          />
        );
      })}
      <ButtonBig onPress={() => navigation.goBack()}>{texts.save}</ButtonBig>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 10, gap: 10, paddingBottom: 30 },
});

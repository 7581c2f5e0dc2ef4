/*
 * Shows the invoice data of one order, taken whole from the route parameters, so the page neither
 * fetches nor reads the store. The exported page wraps the view in a drawing boundary; the view
 * sets the header and turns the address into cells through invoiceRows. That function alone
 * decides which rows exist and where a card begins and ends, so content changes belong there and
 * not in the markup.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CellSimple, ThemeContext } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { DrawingBoundary } from '../../components/DrawingBoundary';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import type { InvoiceAddress } from '../../network/models';
import type { RouteNames } from '../../navigation/RouteNames';
import type { OrdersStackParamList } from '../../navigation/types';

export type OrderInvoicePageProps = NativeStackScreenProps<
  OrdersStackParamList,
  typeof RouteNames.OrderInvoice
>;

interface InvoiceRow {
  label: string;
  title: string;
  isFirst: boolean;
  isLast: boolean;
}

// A missing text stays an empty title; only a null optional field removes its row.
const text = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The rows of the invoice data, in their cards: the order id; the company; the PEC; the SDI code. */
export function invoiceRows(invoice: InvoiceAddress): InvoiceRow[] {
  // The company rows are gathered without their edge flags, because the optional tax code changes
  // how many there are. The null test is strict: an undefined fiscal_code keeps its row, with an
  // empty title.
  const company: Omit<InvoiceRow, 'isFirst' | 'isLast'>[] = [
    { label: 'Ragione Sociale', title: text(invoice.company_name) },
    { label: 'P.IVA', title: text(invoice.vat_number) },
    ...(invoice.fiscal_code === null ? [] : [{ label: 'Codice Fiscale', title: text(invoice.fiscal_code) }]),
    { label: 'Indirizzo Fatturazione', title: text(invoice.address) },
  ];
  // A row that is first and last at once makes up a card of its own.
  const alone = (label: string, title: string): InvoiceRow => ({ label, title, isFirst: true, isLast: true });
  // With order 512 and null fiscal_code, pec and sdi, four rows come out: "#512" alone, then three
  // company rows where index 0 opens the card and index 2 closes it.
  return [
    alone('ID Ordine', `#${text(invoice.order_id)}`),
    ...company.map((row, index) => ({ ...row, isFirst: index === 0, isLast: index === company.length - 1 })),
    ...(invoice.pec === null ? [] : [alone('PEC', text(invoice.pec))]),
    ...(invoice.sdi === null ? [] : [alone('SDI', text(invoice.sdi))]),
  ];
}

/** A failure while drawing the invoice data stays on this page. */
export function OrderInvoicePage(props: OrderInvoicePageProps) {
  return (
    <DrawingBoundary
      resetKey={props.route.params.invoiceAddress}
      fallbackText="Impossibile mostrare i dati della fattura."
      render={() => <OrderInvoiceView {...props} />}
    />
  );
}

function OrderInvoiceView({ route }: OrderInvoicePageProps) {
  const { invoiceAddress } = route.params;
  const colors = useContext(ThemeContext);
  const navigation = useNavigation();

  useNavigationStyle({
    headerTitle: 'Dettagli Fattura',
    headerLeft: (
      <ButtonBack
        onPress={() => {
          // With no earlier screen to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    ),
  });

  return (
    <FixedView>
      <ScrollView
        testID="order-invoice"
        style={{ backgroundColor: colors.background.main }}
        contentContainerStyle={styles.content}
      >
        {invoiceRows(invoiceAddress).map((row) => (
          <CellSimple
            key={row.label}
            boxed
            hideChevron
            isFirst={row.isFirst}
            isLast={row.isLast}
            label={row.label}
            title={{ text: row.title, bold: true }}
          />
        ))}
      </ScrollView>
    </FixedView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 15 },
});

/*
 * Lists a customer's invoices through one private component, which both exported lists set up with
 * their own path, id field and fallback title. The container gets the path, token and parent id,
 * and hands the rows back as `list` to the function that draws them.
 */
import { serverText } from '../serverText';
import { DetailsListContainer } from '../DetailsListContainer';
import type { RelatedListProps } from './DetailsOpportunities';
import { relatedPaths, type InvoiceRow } from './relatedApi';
import { noOpportunityText, shortMoney } from './relatedText';
import { RelatedRow } from './RelatedRow';

interface InvoiceListProps extends RelatedListProps {
  url: string;
  unique_key: string;
  noNumber: string;
  testID: string;
}

/** A customer's invoices of one kind: number, linked opportunity and value; taps do nothing. */
function InvoiceList({
  noNumber,
  unique_key,
  testID,
  paramKey = 'client',
  ...rest
}: InvoiceListProps) {
  // `rest` carries url, api_token and id. The props taken out by name are needed by the row code
  // or have a default, so they must be passed on one by one.
  return (
    <DetailsListContainer<InvoiceRow>
      {...rest}
      unique_key={unique_key}
      paramKey={paramKey}
      testID={testID}
    >
      {({ list }) =>
        list.map((row, index) => {
          // An id that reads as empty text leaves the index to tell rows apart: the third row then
          // has the key `_2` and a testID ending in `.row.2`. The index also keeps the keys of two
          // rows with the same id distinct.
          const key = serverText(row[unique_key]);
          return (
            <RelatedRow
              key={`${key}_${index}`}
              testID={`${testID}.row.${key || index}`}
              title={serverText(row.invoice_number, noNumber)}
              lines={[{ text: serverText(row.opportunity?.name, noOpportunityText()) }]}
              right={shortMoney(row.invoice_value, row.currency, 'Amount not specified')}
            />
          );
        })
      }
    </DetailsListContainer>
  );
}

/** A customer's proforma invoices. */
export function DetailsProforma({
  url = relatedPaths.proformaInvoices,
  unique_key = 'id',
  testID = 'related.proforma',
  ...rest
}: RelatedListProps) {
  return (
    <InvoiceList
      {...rest}
      url={url}
      unique_key={unique_key}
      testID={testID}
      noNumber="No Proforma no. Specified"
    />
  );
}

/** A customer's invoices. */
export function DetailsInvoice({
  url = relatedPaths.invoices,
  unique_key = 'invoice_id',
  testID = 'related.invoices',
  ...rest
}: RelatedListProps) {
  return (
    <InvoiceList
      {...rest}
      url={url}
      unique_key={unique_key}
      testID={testID}
      noNumber="No Order no. Specified"
    />
  );
}

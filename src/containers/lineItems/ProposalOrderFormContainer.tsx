import type { ReactNode } from 'react';

import { FormLoading } from '../../inputs/FormLoading';
import type { RequestFailure } from '../../services/ApiClient';
import type { ServerAnswer } from '../types';
import type { LineItemValues, LineValue, PricingSetting } from '../../types/lineItems';
import { useLineItemForm, type LineItemRenderState } from './useLineItemForm';

export type ProposalOrderRenderState = Omit<
  LineItemRenderState,
  'deleteItem' | 'relatedFormUpdate'
>;

export interface ProposalOrderFormContainerProps {
  url: string;
  api_token: string;
  form?: Partial<LineItemValues>;
  render: (state: ProposalOrderRenderState) => ReactNode;
  onSuccess: (answer: ServerAnswer) => void;
  onError: (failure: RequestFailure) => void;
  /** "proposal" (unit rates, discounts) or "trial" (price lists, no discounts). */
  formType?: string;
  business_unit?: LineValue;
  opportunity_id?: LineValue;
  /** "POST" (the default) posts, any other word puts. */
  methodtype?: string;
  parentLoading?: boolean;
  /** Follows the form type unless given: the proposal prices container units, the trial lists. */
  setting?: PricingSetting;
}

/**
 * The line-item container of the proposal and trial forms: it keeps the total after the advance
 * and runs the margin check. Draws the form skeleton while it or its host is loading.
 */
export function ProposalOrderFormContainer({
  render,
  parentLoading,
  methodtype = 'POST',
  setting,
  ...props
}: ProposalOrderFormContainerProps) {
  const {
    deleteItem: _deleteItem,
    relatedFormUpdate: _related,
    ...state
  } = useLineItemForm({
    ...props,
    container: 'proposalOrder',
    setting: setting ?? (props.formType === 'proposal' ? 'unitRate' : 'priceList'),
    method: methodtype,
  });
  if (parentLoading || state.loading) return <FormLoading />;
  return <>{render(state)}</>;
}

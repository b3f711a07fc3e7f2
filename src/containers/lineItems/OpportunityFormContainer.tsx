import type { ReactNode } from 'react';

import { FormLoading } from '../../inputs/FormLoading';
import type { RequestFailure } from '../../services/ApiClient';
import type { ServerAnswer } from '../types';
import type { LineItemValues, LineValue } from '../../types/lineItems';
import { useLineItemForm, type LineItemRenderState } from './useLineItemForm';

export type OpportunityRenderState = Omit<
  LineItemRenderState,
  'calculateTotalWithLumpsum' | 'lumpsum_percentage_validation'
>;

export interface OpportunityFormContainerProps {
  url: string;
  api_token: string;
  form?: Partial<LineItemValues>;
  render: (state: OpportunityRenderState) => ReactNode;
  onSuccess: (answer: ServerAnswer) => void;
  onError: (failure: RequestFailure) => void;
  formType?: string;
  business_unit?: LineValue;
  opportunity_id?: LineValue;
  /** "POST" (the default) posts, any other word puts. */
  type?: string;
  parentLoading?: boolean;
}

/**
 * The line-item container of the opportunity form: unit-rate pricing and the subtotal only. It
 * keeps the figures of the record it opens with as they are.
 */
export function OpportunityFormContainer({
  render,
  parentLoading,
  type = 'POST',
  ...props
}: OpportunityFormContainerProps) {
  const {
    calculateTotalWithLumpsum: _lumpsum,
    lumpsum_percentage_validation: _flag,
    ...state
  } = useLineItemForm({ ...props, container: 'opportunity', setting: 'unitRate', method: type });
  if (parentLoading) return <FormLoading />;
  return <>{render(state)}</>;
}

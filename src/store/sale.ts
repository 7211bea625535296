/*
 * Keeps one offer loaded by its id, with the flags of that request. The request action carries the
 * id, the success carries the whole record, and the failure carries nothing, so an error is known
 * only as a flag. Each case returns just the fields it changes; the request and failure cases
 * leave `saleIdData` out.
 */
import type { OfferRecord } from '../types/offer';
import { type ActionOf, caseReducer, typesOf } from './caseReducer';

export const Types = typesOf({
  SALE: ['SALE_ID_REQUEST', 'SALE_ID_SUCCESS', 'SALE_ID_FAIL', 'SALE_ID_CLEAN'],
});

export const Creators = {
  getSaleIdRequest: (offerId: number) => ({ type: Types.SALE_ID_REQUEST, payload: offerId }),
  getSaleIdSuccess: (payload: OfferRecord) => ({ type: Types.SALE_ID_SUCCESS, payload }),
  getSaleIdFail: () => ({ type: Types.SALE_ID_FAIL }),
  getSaleIdClean: () => ({ type: Types.SALE_ID_CLEAN }),
};

export interface SaleState {
  /** The loaded offer, or an empty list while none is held. */
  saleIdData: OfferRecord | [];
  saleIdLoading: boolean;
  /**
   * Null at the start and after a clean, false once a request starts, true after a failure.
   */
  saleIdError: boolean | null;
  saleIdSuccess: boolean | null;
  // No action changes the list fields.
  data: OfferRecord[];
  listLoading: boolean;
  listError: boolean | null;
  listSuccess: boolean;
}

/**
 * Shared by the starting state and the clean case, which therefore names none of the list fields.
 */
const LOADED_INITIAL = {
  saleIdData: [] as OfferRecord | [],
  saleIdLoading: false,
  saleIdError: null,
  saleIdSuccess: false,
};

export const INITIAL_STATE: SaleState = {
  ...LOADED_INITIAL,
  data: [],
  listLoading: false,
  listError: null,
  listSuccess: false,
};

export default caseReducer<SaleState, ActionOf<typeof Creators>>(INITIAL_STATE, {
  [Types.SALE_ID_REQUEST]: () => ({ saleIdLoading: true, saleIdError: false, saleIdSuccess: false }),
  [Types.SALE_ID_SUCCESS]: (_state, { payload }) => ({
    saleIdData: payload,
    saleIdLoading: false,
    saleIdError: false,
    saleIdSuccess: true,
  }),
  [Types.SALE_ID_FAIL]: () => ({ saleIdLoading: false, saleIdError: true, saleIdSuccess: false }),
  [Types.SALE_ID_CLEAN]: () => ({ ...LOADED_INITIAL }),
});

import type { RootState } from '../rootReducer';

/** The offer categories of the home tabs, "Pacotes & Grupos" first once any has loaded. */
export const selectOfferCategories = ({ category }: RootState) => category.data;

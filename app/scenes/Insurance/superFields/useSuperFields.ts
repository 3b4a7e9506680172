import { useCallback } from 'react';

import { isRecord } from '@/core/helpers/values';
import { addError } from '@/core/notifications/notificationSlice';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_INSUR_ROOT, ROUTE_SUPER_FIELDS } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { fileContentOf } from '../formValues';
import type { ServerRecord } from '../insuranceRecords';
import {
  getCalculateFee,
  pageHistoryPush,
  popHistoryPush,
  resetSuperField,
  setInsContractAddFields,
  setProductRisks,
  velmoSelector,
} from '../insuranceSlice';
import { payPremium } from '../payPremium';
import { currentPremium, FEE_FAILED_TEXT } from '../premium';
import {
  addedFields,
  findNextGroup,
  groupsOf,
  joinAnswers,
  type FormAnswers,
} from './superFormLogic';

const isFile = (field: Record<string, unknown>) => isRecord(field.valueFile);

const showForm = () => navigate(ROUTE_INSUR_ROOT, { screen: ROUTE_SUPER_FIELDS });

/** Moves the questionnaire from page to page, and from its last page on to the premium. */
export function useSuperFields() {
  const dispatch = useAppDispatch();
  const insurance = useInsuranceSelector(velmoSelector.getVelmo);
  const { productDetail, currentPage, pageHistory, selectedProduct, unelgee } = insurance;

  /** The answers become the contract's added fields; the premium goes on to the confirmation. */
  const finish = useCallback(
    async (answers: FormAnswers) => {
      // `isMIIS` changes nothing here: a product with the flag is priced before payment too.
      // A picture or a video goes as its content: the insurer cannot read a place on the phone.
      let fields: Record<string, unknown>[];
      try {
        fields = await Promise.all(
          addedFields(groupsOf(productDetail), answers, pageHistory).map((field) =>
            isFile(field) ? fileContentOf(field) : field,
          ),
        );
      } catch (error) {
        dispatch(addError({ message: (error as Error).message }));
        return;
      }
      dispatch(setInsContractAddFields(fields));
      const fee = (await dispatch(getCalculateFee({ homeData: {} }))).payload as
        ServerRecord | undefined;
      const premium = currentPremium({ calculatedFee: fee ?? {}, selectedProduct, unelgee });
      if (premium === null) {
        dispatch(addError({ message: FEE_FAILED_TEXT }));
        return;
      }
      await payPremium(dispatch, premium, setProductRisks([]));
    },
    [dispatch, pageHistory, productDetail, selectedProduct, unelgee],
  );

  const findNextPage = useCallback(
    async (answers: FormAnswers, current: FormAnswers) => {
      const joined = joinAnswers(answers, current);
      const next = findNextGroup(groupsOf(productDetail), currentPage, joined);
      if (next === null) {
        await finish(joined);
        return;
      }
      dispatch(pageHistoryPush({ page: next }));
      showForm();
    },
    [currentPage, dispatch, finish, productDetail],
  );

  const goBackPreviousPage = useCallback(() => {
    dispatch(currentPage > 0 ? popHistoryPush() : resetSuperField());
    showForm();
  }, [currentPage, dispatch]);

  return { findNextPage, goBackPreviousPage };
}

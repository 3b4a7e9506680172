import type { ComponentType } from 'react';

import type { NotificationType } from '@/core/notifications';
import { CompensationImagePickerModal } from '@/scenes/Insurance/modals/CompensationImagePickerModal';
import { InsuranceAskForRegistration } from '@/scenes/Insurance/modals/InsuranceAskForRegistration';
import { InsuranceHelp } from '@/scenes/Insurance/modals/InsuranceHelp';
import { InsuranceTerm } from '@/scenes/Insurance/modals/InsuranceTerm';
import { KovraReminder } from '@/scenes/Kovra/modals/KovraReminder';
import { CreditScoringStatus } from '@/scenes/Loans/modals/CreditScoringStatus';
import { EnterEBankCredentials } from '@/scenes/Loans/modals/EnterEBankCredentials';
import { LoyaltyEnroll } from '@/scenes/Loyalty/modals/LoyaltyEnroll';
import { MerchantAppAuth } from '@/scenes/MiniApp/modals/MerchantAppAuth';
import { MiniAppAuth } from '@/scenes/MiniApp/modals/MiniAppAuth';
import { MiniAppEnroll } from '@/scenes/MiniApp/modals/MiniAppEnroll';
import { MyQr } from '@/scenes/Cards/modals/MyQr';
import { ProfilePhoto } from '@/scenes/Settings/modals/ProfilePhoto';
import { RegisterChar } from '@/scenes/Settings/modals/RegisterChar';
import { RemindAccountVerification } from '@/scenes/Settings/modals/RemindAccountVerification';
import { OnlyForMe } from '@/scenes/Transfer/modals/OnlyForMe';
import { RecurrentDate } from '@/scenes/Transfer/modals/RecurrentDate';
import { StatusModal } from '@/scenes/Transfer/modals/StatusModal';
import { EnrollVeraziza } from '@/scenes/VerazIza/modals/EnrollVeraziza';
import { StockCancelOrder } from '@/scenes/VerazIza/modals/StockCancelOrder';
import { StockNotifications } from '@/scenes/VerazIza/modals/StockNotifications';
import { StockOrderFilter } from '@/scenes/VerazIza/modals/StockOrderFilter';
import { TIFCalendar } from '@/scenes/VerazIza/modals/TIFCalendar';
import { WingsMapView } from '@/scenes/Wings/modals/WingsMapView';
import { WingsSelectDate } from '@/scenes/Wings/modals/WingsSelectDate';

import { AskUser } from './confirmation/AskUser';
import { ConfirmationModal } from './confirmation/ConfirmationModal';
import { GlobalCalendar } from './GlobalCalendar';
import { ClinicLocation } from './information/ClinicLocation';
import { ImageShow } from './information/ImageShow';
import { NewsDetail } from './information/NewsDetail';
import { NotificationModal } from './information/NotificationModal';
import { RiDarModal } from './information/RiDarModal';
import { SurveyModal } from './information/SurveyModal';
import { Terms } from './information/Terms';
import { SelectModal } from './select/SelectModal';
import { SignatureModal } from './signature/SignatureModal';

/**
 * A notification component. `any`: each component types the opener's properties it reads, and
 * the host hands every one of them the record the opener gave, so no one shape fits the table.
 */
export type NotificationComponent = ComponentType<any>;

/**
 * The component of each notification type. A type that is missing here shows nothing:
 * INSURANCE_CALCULATED, INSURANCE_CONTRACT_CONFIRMED, INSURANCE_CONTRACT_RETURNED,
 * INSURANCE_CONTRACT_EXPIRED, ICT_MODAL, ICT_PROMO, INSURANCE_CLAIM_CONFIRMED,
 * INSURANCE_CLAIM_NOT_CONFIRMED and INSURANCE_DELETE_CONTRACT_REQUEST_UNSUCCESS.
 */
export const modalComponents: Partial<Record<NotificationType, NotificationComponent>> = {
  TOP_MODAL: NotificationModal,
  SUCCESS_MODAL: StatusModal,
  INSURANCE_DELETE_CONTRACT_REQUEST_SUCCESS: StatusModal,
  CHANGE_SUCCESS_MODAL: StatusModal,
  TRANSFER_ERROR_MODAL: StatusModal,
  ONLY_ME_TRANSFER_MODAL: OnlyForMe,
  MY_QR: MyQr,
  ENROLL_MINI_APP: MiniAppEnroll,
  ENROLL_LOYALTY: LoyaltyEnroll,
  DELETE_MODAL_CARD: ConfirmationModal,
  INVITE_FRIEND_MODAL: ConfirmationModal,
  CHECK_COUPON_USAGE: ConfirmationModal,
  INSURANCE_DELETE_CONTRACT: ConfirmationModal,
  TERM_MODAL: Terms,
  INSURANCE_MODAL_REGISTER: InsuranceAskForRegistration,
  RECURRENT_DATE: RecurrentDate,
  PROFILE_PHOTO: ProfilePhoto,
  INSURANCE_TERM: InsuranceTerm,
  DEEP_LINK_MINI_APP_AUTH: MiniAppAuth,
  DEEP_LINK_MERCHANT_APP_AUTH: MerchantAppAuth,
  GLOBAL_CALENDAR: GlobalCalendar,
  INSURANCE_HELP: InsuranceHelp,
  CHAR_MODAL: RegisterChar,
  SELECT_MODAL: SelectModal,
  SIGNATURE: SignatureModal,
  IMAGE_SHOW: ImageShow,
  NEWS_DETAIL: NewsDetail,
  KOVRA_REMINDER: KovraReminder,
  REMIND_ACCOUNT_VERIFICATION: RemindAccountVerification,
  ENROLL_VERAZIZA: EnrollVeraziza,
  WINGS_MAP_VIEW: WingsMapView,
  WINGS_SELECT_DATE: WingsSelectDate,
  // The clinic screen's small map hands over a place; the sheet shows it.
  WINGS__HOSPITAL_DETAIL: ClinicLocation,
  SURVEY: SurveyModal,
  ENTER_EBANK_CREDENTIALS: EnterEBankCredentials,
  CREDIT_SCORING_STATUS_MODAL: CreditScoringStatus,
  INSURANCE_COMPENSATION_SELECT_IMAGE: CompensationImagePickerModal,
  ASK_FOR_CUSTOMER: AskUser,
  STOCK_CANCEL_ORDER: StockCancelOrder,
  STOCK_ORDER_FILTER: StockOrderFilter,
  STOCK_NOTIFICATIONS: StockNotifications,
  UB_CAB: RiDarModal,
  TIF_CALENDAR: TIFCalendar,
};

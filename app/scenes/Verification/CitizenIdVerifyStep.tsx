export {
  CitizenIdVerifyStep,
  type CitizenIdVerifyStepProps,
} from '@/components/idCard/CitizenIdVerifyStep';

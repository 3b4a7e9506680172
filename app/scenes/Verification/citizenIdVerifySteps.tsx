export {
  citizenIdVerifySteps,
  citizenIdVerifyStepValues,
  type CitizenIdVerifyStepType,
} from '@/components/idCard/citizenIdVerifySteps';

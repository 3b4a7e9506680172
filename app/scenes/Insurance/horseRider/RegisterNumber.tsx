import { useWindowDimensions } from 'react-native';

import {
  PersonRegisterNumber,
  type PersonRegisterNumberProps,
  type RegisterFields,
} from '../register/PersonRegisterNumber';

/** The register number of a form that spans the window: as wide as it, less the margins. */
export function RegisterNumber<Form extends RegisterFields>(
  props: Omit<PersonRegisterNumberProps<Form>, 'width'>,
) {
  const { width } = useWindowDimensions();
  return <PersonRegisterNumber {...props} width={width - 64} />;
}

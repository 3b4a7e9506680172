/*
 * Picks the React control that draws a questionnaire field from a table keyed by the field's data
 * type. Several types share one control: ORG_REGISTER is drawn like NUMERIC, MULTI_SELECT like
 * MULTI_SELECT_CAR, and the warning views like their plain counterparts. The lookup is exported
 * apart from the component, so a type can be resolved without rendering anything.
 */
import { memo, type ComponentType } from 'react';

import {
  BooleanControl,
  CheckboxControl,
  MultiSelectCar,
  MultiSelectControl,
  SelectMain,
} from './ChoiceControls';
import type { FieldControlProps } from './controlProps';
import { FilePictureControl } from './FilePictureControl';
import { FileOneVideoControl } from './FileOneVideoControl';
import { CarNumberControl, PersonRegisterControl } from './IdentifierControls';
import { dataTypeOf } from './superFormLogic';
import { NumericControl, PhoneNumberControl, TextControl } from './TextControls';
import { ViewPicture, ViewText, ViewTitle } from './ViewControls';

/** The control of each field type, by its trimmed type; a type outside it shows nothing. */
const CONTROLS: Readonly<Record<string, ComponentType<FieldControlProps>>> = {
  CHECKBOX: CheckboxControl,
  TEXT: TextControl,
  NUMERIC: NumericControl,
  PHONE_NUMBER: PhoneNumberControl,
  ORG_REGISTER: NumericControl,
  SELECT: MultiSelectControl,
  SELECT_MAIN: SelectMain,
  PERSON_REGISTER: PersonRegisterControl,
  VIEW_TEXT: ViewText,
  VIEW_TITLE: ViewTitle,
  VIEW_PICTURE: ViewPicture,
  VIEW_WARNING_TEXT: ViewText,
  VIEW_WARNING_TITLE: ViewTitle,
  VIEW_WARNING_PICTURE: ViewPicture,
  BOOLEAN: BooleanControl,
  CAR_NUMBER: CarNumberControl,
  MULTI_SELECT_CAR: MultiSelectCar,
  MULTI_SELECT: MultiSelectCar,
  FILE_ONE_VIDEO: FileOneVideoControl,
  FILE_ONE_PIC: FilePictureControl,
};

/**
 * The own-property test keeps a type such as "constructor" from reaching a member of
 * Object.prototype, which a plain index would hand to React as if it were a control.
 */
export const controlFor = (dataType: string): ComponentType<FieldControlProps> | undefined =>
  Object.prototype.hasOwnProperty.call(CONTROLS, dataType) ? CONTROLS[dataType] : undefined;

/** Draws a field with the control of its type, handing it every property as given. */
export const InsurFindControl = memo(function InsurFindControl(props: FieldControlProps) {
  // The table holds module-level components, so a given type yields the same component on every
  // render and React keeps the mounted input, with its focus, instead of replacing it.
  const Control = controlFor(dataTypeOf(props.item));
  return Control ? <Control {...props} /> : null;
});

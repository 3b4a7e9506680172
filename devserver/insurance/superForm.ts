/** The product whose questionnaire the insurer defines: its code is outside the app's own forms. */
export const TRAVEL_PRODUCT_CODE = '0401';

type Field = {
  insTypeAddField: {
    id: number;
    dataType: string;
    fieldName: string;
    values?: string;
    parentFieldId?: number;
    parentFieldValue?: string;
  };
  selectDatas?: string[];
  multiSelectDatas?: { parentValue: string; childValues: string[] }[];
};

const field = (
  id: number,
  dataType: string,
  fieldName: string,
  extra: Omit<Field, 'insTypeAddField'> & Partial<Field['insTypeAddField']> = {},
): Field => {
  const { selectDatas, multiSelectDatas, ...definition } = extra;
  return {
    insTypeAddField: { id, dataType, fieldName, ...definition },
    ...(selectDatas ? { selectDatas } : {}),
    ...(multiSelectDatas ? { multiSelectDatas } : {}),
  };
};

/** The purpose chosen on the first page decides whether the work page opens. */
export const PURPOSE_FIELD_ID = 502;

/**
 * The travel questionnaire: five groups; the second opens on the answer "ажил", the third never
 * (its parent names no values), the last two always.
 */
export const travelForm = () => ({
  isMIIS: false,
  addFieldGroups: [
    {
      parentFieldId: null,
      parentFieldValues: null,
      addFields: [
        field(500, 'VIEW_TITLE', 'Аяллын мэдээлэл', { values: 'Аяллын мэдээлэл' }),
        field(PURPOSE_FIELD_ID, 'SELECT_MAIN', 'Аяллын зорилго', {
          selectDatas: ['амралт', 'ажил'],
        }),
      ],
    },
    {
      parentFieldId: PURPOSE_FIELD_ID,
      parentFieldValues: [' Ажил '],
      addFields: [
        field(510, 'PERSON_REGISTER', 'Ажил олгогчийн төлөөлөгчийн регистр'),
        field(511, 'MULTI_SELECT', 'Очих газар', {
          multiSelectDatas: [
            { parentValue: 'Хятад', childValues: ['Бээжин', 'Шанхай'] },
            { parentValue: 'Япон', childValues: ['Токио'] },
          ],
        }),
      ],
    },
    {
      parentFieldId: PURPOSE_FIELD_ID,
      parentFieldValues: null,
      addFields: [field(520, 'TEXT', 'Нэмэлт тайлбар')],
    },
    {
      parentFieldId: null,
      addFields: [
        field(530, 'CAR_NUMBER', 'Улсын дугаар'),
        field(532, 'CHECKBOX', 'Аялах улс', { selectDatas: ['Хятад', 'Япон', 'Солонгос'] }),
        field(533, 'BOOLEAN', 'Өмнө нь даатгуулж байсан уу?'),
        field(534, 'TEXT', 'Ажлын газрын нэр', {
          parentFieldId: PURPOSE_FIELD_ID,
          parentFieldValue: 'ажил',
        }),
      ],
    },
    {
      parentFieldId: null,
      addFields: [
        field(541, 'VIEW_TEXT', 'Аяллын өмнөх бичлэг', {
          values: 'Тээврийн хэрэгслээ тойруулан бичлэг хийнэ үү.',
        }),
        field(540, 'FILE_ONE_VIDEO', 'Тээврийн хэрэгслийн бичлэг'),
      ],
    },
  ],
});

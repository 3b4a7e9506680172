import { styled } from 'styled-components/native';

import { bs, TouchableRipple } from '@/components/layout';
import { T2Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { TermWrapper } from '@/components/sheets';
import { colors } from '@/core/colors';
import type { NotificationComponentProps } from '@/core/modals/types';
import { closeNotification, setData } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { REGISTER_LETTERS } from './registerLetters';

export type RegisterCharProps = NotificationComponentProps<{
  selectedChar?: string;
  isFirst?: boolean;
  isSecond?: boolean;
}>;

const LETTERS_PER_ROW = 7;

const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

const Cell = styled.View`
  width: ${100 / LETTERS_PER_ROW}%;
  padding: 4px;
`;

const Letter = styled.View<{ $selected: boolean }>`
  height: 40px;
  border-radius: 5px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $selected }) => ($selected ? colors.purple2 : colors.black10)};
`;

/** Picks one letter of a registration number; the letter is handed back with its position. */
export function RegisterChar({ selectedChar, isFirst, isSecond }: RegisterCharProps) {
  const dispatch = useAppDispatch();
  const choose = (char: string) => {
    dispatch(setData({ isFirst, isSecond, char }));
    dispatch(closeNotification());
  };

  return (
    <TermWrapper>
      <T2Title style={bs.textCenter}>{`${isFirst ? 'Эхний' : 'Хоёр дахь'} үсэг`}</T2Title>
      <CustomSeparator value={16} />
      <Grid>
        {REGISTER_LETTERS.map((char) => {
          const selected = char === selectedChar;
          return (
            <Cell key={char}>
              <TouchableRipple onPress={() => choose(char)} borderless>
                <Letter $selected={selected}>
                  <T3Title color={selected ? colors.black0 : colors.black70}>{char}</T3Title>
                </Letter>
              </TouchableRipple>
            </Cell>
          );
        })}
      </Grid>
    </TermWrapper>
  );
}

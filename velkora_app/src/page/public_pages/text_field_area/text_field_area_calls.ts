import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the text editor does outside itself: it goes back with the text. */
export interface TextFieldAreaCalls {
  back(result: { content: string }): void;
}

export const appTextFieldAreaCalls: TextFieldAreaCalls = {
  back: (result) => void ZekNavigation.back(result),
};

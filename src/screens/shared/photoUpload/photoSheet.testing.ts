// For screen tests: the photo sheet shows as the system's action sheet on
// iOS, which has no side in Jest. `answerPhotoSheet` stands in for it and picks
// the option with the given label the next time a sheet is shown.
import { ActionSheetIOS, type ActionSheetIOSOptions } from 'react-native';

export type SheetCall = ActionSheetIOSOptions;

export function captureSheets() {
  const shown: SheetCall[] = [];
  let answer: string | null = null;
  const spy = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    shown.push(options);
    const pick = answer;
    answer = null;
    if (pick !== null) callback(options.options.indexOf(pick));
  });
  return {
    shown,
    /** The label of the option the next sheet answers with. */
    answerNext(label: string) {
      answer = label;
    },
    restore: () => spy.mockRestore(),
  };
}

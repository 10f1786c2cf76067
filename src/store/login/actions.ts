export const RESET_REDUCER = 'RESET_REDUCER';

export const resetReducer = () => ({ type: RESET_REDUCER }) as const;

export type LoginAction = ReturnType<typeof resetReducer>;

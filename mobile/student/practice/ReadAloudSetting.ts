import { createContext } from 'react';

/** Whether the child now practising has questions offered to be read aloud; the shell provides it. */
export const ReadAloudSetting = createContext(false);

import { createContext, useContext } from 'react';

export type AddIdentitySheetListener = { onOpen(): void; onClose(): void };

/** What the tab forms know of the sheet that holds them. */
export type AddIdentitySheet = {
  /** Hears the sheet's opening and closing; returns the remover. */
  subscribe(listener: AddIdentitySheetListener): () => void;
  close(): void;
};

export const AddIdentitySheetContext = createContext<AddIdentitySheet>({
  subscribe: () => () => undefined,
  close: () => undefined,
});

export const useAddIdentitySheet = () => useContext(AddIdentitySheetContext);

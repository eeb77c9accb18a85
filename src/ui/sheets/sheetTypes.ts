/** What the safe functions need of one native sheet instance. */
export type SheetInstance = {
  present(index?: number, animated?: boolean): Promise<void>;
  dismiss(animated?: boolean): Promise<void>;
  resize(index: number): Promise<void>;
};

export type SheetRef = { readonly current: SheetInstance | null } | null | undefined;

/** The by-name operations of the native sheet view. */
export type SheetCommands = {
  present(name: string, index?: number, animated?: boolean): Promise<void>;
  dismiss(name: string, animated?: boolean): Promise<void>;
  resize(name: string, index: number): Promise<void>;
  dismissAll(animated?: boolean): Promise<void>;
};

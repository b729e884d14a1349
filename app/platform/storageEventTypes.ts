/** Called with the key another window changed, or null when it cleared the whole store. */
export type OtherWriterListener = (key: string | null) => void;

export type StorageEventsLayer = {
  /** Starts listening to changes made by other windows of the app; returns the stop function. */
  watchOtherWriters: (listener: OtherWriterListener) => () => void;
};

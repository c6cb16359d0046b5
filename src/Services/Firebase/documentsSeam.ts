export type DocumentData = Record<string, unknown>;

export type DocumentSnapshot = {
  readonly id: string;
  /** False for a document that does not exist; its `data` is then undefined. */
  readonly exists: boolean;
  readonly data: DocumentData | undefined;
};

export type QuerySnapshot = {
  readonly docs: readonly DocumentSnapshot[];
};

/** The queries the app makes: equality filters, one descending order, a limit. */
export type DocumentQuery = {
  whereEqual?: Readonly<Record<string, unknown>>;
  orderByDescending?: string;
  limit?: number;
};

export type Unsubscribe = () => void;

/**
 * The document database. Paths are slash-separated: "users/{uid}" names a document,
 * "users/{uid}/notifications" a collection.
 */
export type DocumentsSeam = {
  getDocument(path: string): Promise<DocumentSnapshot>;
  onDocument(
    path: string,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Every document of a collection, or those that match `query`. */
  getDocuments(collectionPath: string, query?: DocumentQuery): Promise<QuerySnapshot>;
  onDocuments(
    collectionPath: string,
    query: DocumentQuery | undefined,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Writes the whole document, or with `merge` only the given fields. Creates it when missing. */
  setDocument(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Changes the given fields of a document; fails when the document does not exist. */
  updateDocument(path: string, data: DocumentData): Promise<void>;
};

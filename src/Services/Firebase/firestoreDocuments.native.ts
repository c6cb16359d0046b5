/*
 * Implements the document seam on the phone's Firestore library. Single reads and live listeners
 * share the same two converters, and both kinds of collection access share `buildQuery`, so a
 * query means the same whether it is fetched once or followed. The database is looked up at each
 * call, which lets this module load before the project is initialised.
 */
import { getApp } from '@react-native-firebase/app';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  type QueryConstraint,
} from '@react-native-firebase/firestore';
import type {
  DocumentData,
  DocumentQuery,
  DocumentSnapshot,
  DocumentsSeam,
  QuerySnapshot,
} from './documentsSeam';

type NativeDocumentSnapshot = {
  id: string;
  exists(): boolean;
  data(): DocumentData | undefined;
};
type NativeQuerySnapshot = { docs: NativeDocumentSnapshot[] };

const firestore = () => getFirestore(getApp());

/**
 * The library tells existence through a method, the seam through a plain field. `data` is read
 * only for an existing document, which keeps the seam's promise that it is otherwise undefined.
 */
const toDocument = (snapshot: NativeDocumentSnapshot): DocumentSnapshot => {
  const exists = snapshot.exists();
  return { id: snapshot.id, exists, data: exists ? snapshot.data() : undefined };
};
const toQuery = (snapshot: NativeQuerySnapshot): QuerySnapshot => ({
  docs: snapshot.docs.map(toDocument),
});

/**
 * Filters come first, then the order, then the limit: `{ whereEqual: { read: false }, limit: 20 }`
 * gives one equality filter and a limit of 20. Without options the query covers the whole
 * collection.
 */
function buildQuery(collectionPath: string, options: DocumentQuery | undefined) {
  const constraints: QueryConstraint[] = [];
  for (const [field, value] of Object.entries(options?.whereEqual ?? {})) {
    constraints.push(where(field, '==', value));
  }
  if (options?.orderByDescending) constraints.push(orderBy(options.orderByDescending, 'desc'));
  // Compared with undefined so that a limit of 0 still reaches the library instead of being
  // dropped as if none was given.
  if (options?.limit !== undefined) constraints.push(limit(options.limit));
  return query(collection(firestore(), collectionPath), ...constraints);
}

export const firestoreDocuments: DocumentsSeam = {
  getDocument: async (path) => toDocument(await getDoc(doc(firestore(), path))),
  onDocument: (path, onNext, onError) =>
    onSnapshot(
      doc(firestore(), path),
      (snapshot) => onNext(toDocument(snapshot)),
      (error) => onError?.(error),
    ),
  getDocuments: async (collectionPath, options) =>
    toQuery(await getDocs(buildQuery(collectionPath, options))),
  onDocuments: (collectionPath, options, onNext, onError) =>
    onSnapshot(
      buildQuery(collectionPath, options),
      (snapshot) => onNext(toQuery(snapshot)),
      (error) => onError?.(error),
    ),
  setDocument: (path, data, options) =>
    options?.merge
      ? setDoc(doc(firestore(), path), data, { merge: true })
      : setDoc(doc(firestore(), path), data),
  updateDocument: (path, data) => updateDoc(doc(firestore(), path), data),
};

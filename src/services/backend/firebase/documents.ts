import type { Firestore, QuerySnapshot } from 'firebase/firestore/lite';
import { collection, getDocs, limit as atMost, query, where } from 'firebase/firestore/lite';

import type { Document, Documents } from '../types';

function byId(snapshot: QuerySnapshot): Document[] {
  // Ids compare by code unit, not by locale, so "B" sorts before "a" on every device.
  return snapshot.docs
    .map((doc) => ({ id: doc.id, data: doc.data() }))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

export function wrapDocuments(firestore: Firestore): Documents {
  return {
    getCollection: async (name) => byId(await getDocs(collection(firestore, name))),
    // Without an order a query runs in id order, so a limited one gives the first documents by id.
    whereEqual: async (name, field, value, limit) => {
      const matching = query(collection(firestore, name), where(field, '==', value));
      return byId(await getDocs(limit === undefined ? matching : query(matching, atMost(limit))));
    },
  };
}

/*
 * Keeps the signed-in e-mail in a Redux store that a saga fills: a request action starts the
 * worker, and only the response it puts changes the state.
 */
import { legacy_createStore as createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

type State = { email: string | null };
type Action = { type: 'SIGN_IN_REQUEST'; email: string } | { type: 'SIGN_IN_RESPONSE'; email: string };

function reducer(state: State = { email: null }, action: Action): State {
  return action.type === 'SIGN_IN_RESPONSE' ? { email: action.email } : state;
}

// No backend: the worker answers on the next turn, as a reply from storage would.
const signIn = (email: string) => new Promise<string>((done) => setTimeout(() => done(email), 0));

function* signInWorker(action: Extract<Action, { type: 'SIGN_IN_REQUEST' }>) {
  const email: string = yield call(signIn, action.email);
  yield put({ type: 'SIGN_IN_RESPONSE', email });
}

function* rootSaga() {
  // A newer request cancels a worker still waiting, so the last e-mail asked for wins.
  yield takeLatest('SIGN_IN_REQUEST', signInWorker);
}

const sagas = createSagaMiddleware();
export const store = createStore(reducer, applyMiddleware(sagas));
// A saga can run only once its middleware is attached, hence after createStore.
sagas.run(rootSaga);

export type RootState = State;

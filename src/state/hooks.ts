/*
 * Binds react-redux's hooks to this store's dispatch and state types, sparing callers the
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './reducers';
import type { AppDispatch } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AsyncValue } from '@/core/async/AsyncValue';

import { failureMessage } from './actions/failureMessage';
import { ErrorBox } from './ErrorBox';
import { Spinner } from './material/AppProgress';

export type AsyncBodyProps<T> = {
  readonly value: AsyncValue<T>;
  readonly builder: (data: T) => ReactNode;
  /** Offered on a failure; callers pass a function that loads again. */
  readonly onRetry?: () => void;
};

/** A spinner while loading (also between retries), the failure with its retry, or the data. */
export function AsyncBody<T>({ value, builder, onRetry }: AsyncBodyProps<T>) {
  switch (value.status) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <Spinner />
        </View>
      );
    case 'error':
      return <ErrorBox message={failureMessage(value.error)} onRetry={onRetry} />;
    case 'data':
      return <>{builder(value.value)}</>;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

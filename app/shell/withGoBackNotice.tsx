import { useEffect, useRef, type ComponentType } from 'react';

type GoBackParams = { onGoBack?: () => void } | undefined;
type ScreenProps = { route: { params?: GoBackParams } };

/**
 * Screens opened with an `onGoBack` parameter tell their opener once, when
 * they are removed from their stack.
 */
export function withGoBackNotice<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Notified(props: P) {
    const params = (props as unknown as Partial<ScreenProps>).route?.params;
    const onGoBack = useRef(params?.onGoBack);
    useEffect(() => {
      onGoBack.current = params?.onGoBack;
    });
    useEffect(() => () => onGoBack.current?.(), []);
    return <Screen {...props} />;
  }
  Notified.displayName = `WithGoBackNotice(${Screen.displayName ?? Screen.name})`;
  return Notified;
}

/**
 * Error boundaries: one at the root and one around each screen. A screen that fails to draw is
 * replaced by a page that says so, with a way back to the home screen; nothing is erased.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";
import { NoticePage } from "../screens/notice-page";

interface BoundaryProps {
  /** What is drawn instead of the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo) {
    // There is no log; the page that replaces the screen says what the child can do.
  }

  render() {
    return this.state.failed
      ? this.props.fallback(() => this.setState({ failed: false }))
      : this.props.children;
  }
}

export const TROUBLE_TITLE = "Algo salió mal";
export const TROUBLE_LINES = ["No se borró nada de lo que jugaste.", "Volvé al inicio para seguir jugando."];

/** The page of a screen that could not be drawn. `plain` leaves the mascot out. */
export function TroublePage({ onHome, plain }: { onHome: () => void; plain?: boolean }) {
  return (
    <NoticePage
      title={TROUBLE_TITLE}
      lines={TROUBLE_LINES}
      action="Volver al inicio"
      onAction={onHome}
      plain={plain}
    />
  );
}

/**
 * Around one screen. The way back puts the first screen alone on the stack, drawn afresh. When even
 * the page with the mascot fails, a plain one stands in.
 */
export function ScreenBoundary({ onHome, children }: { onHome: () => void; children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={() => (
        <ErrorBoundary fallback={() => <TroublePage plain onHome={onHome} />}>
          <TroublePage onHome={onHome} />
        </ErrorBoundary>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Around the whole app: the way back starts the app again. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={() => <TroublePage plain onHome={() => location.reload()} />}>
      {children}
    </ErrorBoundary>
  );
}

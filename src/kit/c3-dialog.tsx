/**
 * `C3Dialog`: the one look of the app's modal dialogs (Radix), whoever opens them: the cream face
 * with the gold border over a dimmed page, the title centred (an icon above it when given), the
 * content in a column, scrolling when the screen is too short for it.
 */
import * as Dialog from "@radix-ui/react-dialog";
import type { ReactNode } from "react";
import "./kit.css";

export interface C3DialogProps {
  /** Shown; a dialog that is not open draws nothing. */
  open?: boolean;
  /** The title, also the dialog's accessible name. */
  title: ReactNode;
  /** Drawn above the title. */
  icon?: ReactNode;
  /** The dialog's accessible description, shown under the title. */
  description?: ReactNode;
  children?: ReactNode;
  /** Escape (and the system back, for callers that follow it); null ignores them. */
  onEscape: (() => void) | null;
  /** A tap outside the dialog; null ignores it. */
  onOutside: (() => void) | null;
  className?: string;
}

export function C3Dialog({
  open = true,
  title,
  icon,
  description,
  children,
  onEscape,
  onOutside,
  className,
}: C3DialogProps) {
  return (
    <Dialog.Root open={open}>
      <Dialog.Portal>
        <Dialog.Overlay className="c3-dialog-overlay" />
        <Dialog.Content
          className={className ? `c3-dialog c3-dialog-frame ${className}` : "c3-dialog c3-dialog-frame"}
          {...(description ? {} : { "aria-describedby": undefined })}
          onEscapeKeyDown={(e) => {
            e.preventDefault();
            onEscape?.();
          }}
          onPointerDownOutside={(e) => {
            e.preventDefault();
            onOutside?.();
          }}
          onInteractOutside={(e) => e.preventDefault()}
        >
          <Dialog.Title className="c3-dialog-title">
            {icon}
            {title}
          </Dialog.Title>
          {description ? (
            <Dialog.Description asChild>
              <div className="c3-dialog-description">{description}</div>
            </Dialog.Description>
          ) : null}
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

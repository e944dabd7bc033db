/**
 * The frame of the screens' modal dialogs (Radix), drawn in the kit's dialog look. While open it
 * takes the system back over: `onBack` runs instead of the page being taken off.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { useCallback, type ReactNode } from "react";
import { useBackHandler } from "../core/navigation";

export interface ScreenDialogProps {
  /** The accessible title (shown by the dialog's own title row). */
  title: ReactNode;
  description?: ReactNode;
  children?: ReactNode;
  /** Escape and the system back; null ignores them. */
  onBack: (() => void) | null;
  /** Taps outside the dialog; null ignores them. */
  onOutside: (() => void) | null;
  className?: string;
}

export function ScreenDialog({
  title,
  description,
  children,
  onBack,
  onOutside,
  className,
}: ScreenDialogProps) {
  const back = useCallback(() => onBack?.(), [onBack]);
  useBackHandler(back);
  return (
    <Dialog.Root open>
      <Dialog.Portal>
        <Dialog.Overlay className="screen-dialog-overlay" />
        <Dialog.Content
          className={`c3-dialog screen-dialog ${className ?? ""}`}
          {...(description ? {} : { "aria-describedby": undefined })}
          onEscapeKeyDown={(e) => {
            e.preventDefault();
            onBack?.();
          }}
          onPointerDownOutside={(e) => {
            e.preventDefault();
            onOutside?.();
          }}
          onInteractOutside={(e) => e.preventDefault()}
        >
          <Dialog.Title className="screen-dialog-title">{title}</Dialog.Title>
          {description ? (
            <Dialog.Description asChild>
              <div className="screen-dialog-description">{description}</div>
            </Dialog.Description>
          ) : null}
          {children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

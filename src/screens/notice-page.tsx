/**
 * A whole page that tells the child something went wrong, in the kit's look: the title on a plaque,
 * the mascot, a few short lines and one button. Nothing on it erases data.
 */
import { RotateCcw } from "lucide-react";
import { FilledButton } from "../kit/c3-button";
import { AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { C3Plaque } from "../kit/c3-surfaces";
import { insets } from "../kit/game-theme";
import { Brincote, BrincoteReaction } from "../mascot";
import { heroMascotSize } from "./hero-mascot";
import "./screens.css";

export interface NoticePageProps {
  title: string;
  lines: readonly string[];
  action: string;
  onAction: () => void;
  /** Leaves the mascot out (when the page stands in for a screen that could not be drawn). */
  plain?: boolean;
}

export function NoticePage({ title, lines, action, onAction, plain = false }: NoticePageProps) {
  return (
    <AppPage className="notice-page">
      <C3Composition
        heroShare={0.42}
        heroMin={150}
        heroMax={340}
        hero={(band) => (
          <C3Hero
            header={<C3Plaque text={title} size={27} level={1} className="screen-hero-plaque" />}
            mascot={
              plain ? null : (
                <Brincote reaction={BrincoteReaction.encourage} size={heroMascotSize(band, 0.72, 66)} />
              )
            }
          />
        )}
        body={
          <C3Panel padding={insets(16, 18)} className="notice-page-panel">
            {lines.map((line) => (
              <p key={line} className="notice-page-line">
                {line}
              </p>
            ))}
          </C3Panel>
        }
        bottom={
          <div className="screen-actions">
            <FilledButton onPress={onAction} icon={<RotateCcw size={22} aria-hidden />}>
              {action}
            </FilledButton>
          </div>
        }
      />
    </AppPage>
  );
}

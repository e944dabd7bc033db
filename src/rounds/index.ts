export {
  CardData,
  type CardFields,
  ModeId,
  modeIds,
  LevelId,
  lettersCatalogue,
  wordList,
  type WordEntry,
  fillerLetters,
  extraLetters,
  letterCards,
  wordCard,
  type WordMode,
  cardsFor,
} from "./game-logic";
export { letterChoices, distinct } from "./letter-choices";
export { type RandomSource, seededRandom, roundSeed, roundRandom, shuffleInPlace } from "./round-random";
export {
  SyllableWord,
  syllableCatalogue1,
  syllablePool,
  syllableWords,
  syllableTiles,
  syllableCard,
  syllableCards,
  recoverSyllableTiles,
} from "./syllable-round";
export {
  type NumberSpan,
  NUMBER_PICTURE,
  NumberSpanError,
  numberSpans,
  numberSpanId,
  numberSpanLabel,
  readNumberSpan,
  numberSequence,
  numberChoices,
  missingSpanCard,
  sequenceSpanCard,
  spanCards,
  legacyMissingCard,
  legacySequenceCard,
  legacyNumberCards,
} from "./number-round";
export { GraphemeLength, MAX_NAME_CODE_POINTS, validateDisplayName } from "./name-rule";
export { progressLabel } from "./progress-label";

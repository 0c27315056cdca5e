// The glyphs of the lesson states, shared by the status badges and the week status chips.
export { default as GivenIcon } from '@mui/icons-material/CheckRounded';
export { default as OnlineIcon } from '@mui/icons-material/VideocamRounded';
export { default as MovedIcon } from '@mui/icons-material/RedoRounded';
export { default as CancelledIcon } from '@mui/icons-material/CloseRounded';
export { default as MixedIcon } from '@mui/icons-material/MoreHorizRounded';
export { default as UnsetIcon } from '@mui/icons-material/QuestionMarkRounded';
export { default as FinalizedIcon } from '@mui/icons-material/LockRounded';

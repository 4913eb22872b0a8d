// TODO: See ./cairo-1.0.d.ts
declare const Cairo: any;

export default Cairo;





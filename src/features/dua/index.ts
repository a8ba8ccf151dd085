// What the dua feature offers the other features; they import it from here, never by a deeper path.
export { DuaRepository } from './data/repositories/dua_repository';
export { DuaEntity } from './domain/entities/dua_entity';
